import { DisposableViewModel } from '../base/DisposableViewModel';

export class PreferencesVM extends DisposableViewModel {}
