/** What the callout's action row can do, and where the tour stands. */
export class CalloutActionController {
  constructor(
    readonly next: () => void,
    readonly previous: () => void,
    /** The step shown, from 0. */
    readonly index: number,
    /** The number of steps of the flow. */
    readonly count: number,
  ) {}
}
