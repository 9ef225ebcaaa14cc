import type { Reader } from '@/core/providers/Provider';
import { loaderVM } from '@/core/providers/providers';
import type { LoaderVM } from '@/core/view_models/LoaderVM';

import { DisposableChangeNotifier } from './DisposableChangeNotifier';

/** A view model that reaches the others through the reader it was built with. */
export class DisposableViewModel extends DisposableChangeNotifier {
  constructor(readonly read: Reader) {
    super();
  }

  get loader(): LoaderVM {
    return this.read(loaderVM);
  }
}
