/** One choice of the gender step: its looked-up name and the emoji above it. */
export class Gender {
  constructor(
    public label: string,
    public emoji: string,
  ) {}
}
