import { DisposableViewModel } from '../base/DisposableViewModel';

export class ScheduleVM extends DisposableViewModel {}
