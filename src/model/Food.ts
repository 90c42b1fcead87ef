/** One food eaten in a meal. Texts are looked up when the record is made; the emoji is not. */
export class Food {
  constructor(
    public emoji: string,
    public name: string,
    public portion: string,
    /** A sample figure, shown as it is: nothing adds these up. */
    public calories: string,
    /** Shows a dot in `noteColor` before the figure. */
    public hasNote: boolean,
    /** Colour of the dot and of the note strip. */
    public noteColor?: string,
    /** When present, the food's row opens to show it. */
    public note?: string,
  ) {}
}
