/** The kind of a community post, which decides the view it is drawn with. */
export enum PostType {
  Normal = 'Normal',
  Poll = 'Poll',
  TopRun = 'TopRun',
}
