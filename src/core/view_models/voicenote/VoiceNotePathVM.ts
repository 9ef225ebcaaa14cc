import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

export class VoiceNotePathVM extends DisposableChangeNotifier {}
