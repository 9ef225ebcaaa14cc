import { DisposableViewModel } from '../base/DisposableViewModel';

export class ChatVM extends DisposableViewModel {}
