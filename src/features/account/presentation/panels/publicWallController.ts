import { apiClientProvider, type ApiClient } from '@/core/network';
import { controllerProvider, StateController } from '@/core/state';

import { accountErrorMessage } from '../controllers/accountErrorMessage';
import {
  EMPTY_WALL,
  fetchWallAnswer,
  readWall,
  saveWall,
  type WallField,
  type WallTexts,
} from './publicWall';

export type PublicWallState = {
  readonly texts: WallTexts;
  readonly showPublicly: boolean;
  readonly loading: boolean;
  /** The wall has been read once: only then may it be saved. */
  readonly loaded: boolean;
  readonly saving: boolean;
  readonly error: string | null;
};

const initialState: PublicWallState = {
  texts: EMPTY_WALL,
  showPublicly: false,
  loading: false,
  loaded: false,
  saving: false,
  error: null,
};

/**
 * The public wall editor. A save before the wall has been read would send every link it has
 * not shown as empty, and so blank the wall: saving waits for a successful load.
 */
export class PublicWallController extends StateController<PublicWallState> {
  constructor(private readonly api: ApiClient) {
    super(initialState);
  }

  static start(api: ApiClient): PublicWallController {
    const controller = new PublicWallController(api);
    void controller.load();
    return controller;
  }

  get canSave(): boolean {
    return this.state.loaded && !this.state.saving;
  }

  async load(): Promise<void> {
    this.update({ loading: true, error: null });
    try {
      const answer = await fetchWallAnswer(this.api);
      const wall = readWall(answer, this.state.texts);
      this.update({ texts: wall.texts, showPublicly: wall.showPublicly, loaded: true });
    } catch (failure) {
      this.update({ error: accountErrorMessage(failure) });
    } finally {
      this.update({ loading: false });
    }
  }

  edit(field: WallField, text: string): void {
    this.update({ texts: { ...this.state.texts, [field]: text } });
  }

  setShowPublicly(showPublicly: boolean): void {
    this.update({ showPublicly });
  }

  /** The message to show after a save, or null when nothing was sent or the panel has gone. */
  async save(): Promise<string | null> {
    if (!this.canSave) return null;
    const { texts, showPublicly } = this.state;
    this.update({ saving: true, error: null });
    try {
      await saveWall(this.api, texts, showPublicly);
      if (this.isDisposed) return null;
      return showPublicly
        ? 'Public trader wall & external links saved and active publicly!'
        : 'Public trader wall saved (links currently hidden).';
    } catch (failure) {
      this.update({ error: accountErrorMessage(failure) });
      return null;
    } finally {
      this.update({ saving: false });
    }
  }
}

/** Made when the wall editor is shown, and dropped with it. */
export const publicWallControllerProvider = controllerProvider(
  (get) => PublicWallController.start(get(apiClientProvider)),
  'droppedWhenUnwatched',
);
