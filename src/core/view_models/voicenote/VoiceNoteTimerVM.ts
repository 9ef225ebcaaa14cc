import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

export class VoiceNoteTimerVM extends DisposableChangeNotifier {
  seconds = 0;
}
