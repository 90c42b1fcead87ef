/** One interest of the interests step: its looked-up name, its emoji and whether it is picked. */
export class Interest {
  constructor(
    public label: string,
    public emoji: string,
    public selected = false,
  ) {}
}
