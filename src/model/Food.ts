/** What a food's note says about it; the screen gives each its colour. */
export type FoodNoteRole = 'carbs' | 'fats' | 'good';

/** One food eaten in a meal. Texts are looked up when the record is made; the emoji is not. */
export class Food {
  constructor(
    public emoji: string,
    public name: string,
    public portion: string,
    /** A sample figure, shown as it is: nothing adds these up. */
    public calories: string,
    /** Shows a dot in the note's colour before the figure. */
    public hasNote: boolean,
    /** What the note warns of or praises: it sets the colour of the dot and of the note strip. */
    public noteRole?: FoodNoteRole,
    /** When present, the food's row opens to show it. */
    public note?: string,
  ) {}
}
