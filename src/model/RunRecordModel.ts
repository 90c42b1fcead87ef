import type { ImagePath } from '@/model/imagePaths';

/** One row of the weekly run ranking: the runner's picture, looked-up name and distance. */
export class RunRecordModel {
  constructor(
    public image: ImagePath,
    public name: string,
    public distance: string,
  ) {}
}
