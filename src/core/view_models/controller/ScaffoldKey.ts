/** What the main shell's scaffold lets others do: open and close its side drawer. */
export interface ScaffoldState {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/** Handle on the main shell's scaffold; the shell page fills it in while it is shown. */
export class ScaffoldKey {
  currentState: ScaffoldState | null = null;
}
