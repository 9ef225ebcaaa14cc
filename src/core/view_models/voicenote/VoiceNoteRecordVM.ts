import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

export class VoiceNoteRecordVM extends DisposableChangeNotifier {}
