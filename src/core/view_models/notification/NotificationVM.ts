import { DisposableViewModel } from '../base/DisposableViewModel';

export class NotificationVM extends DisposableViewModel {}
