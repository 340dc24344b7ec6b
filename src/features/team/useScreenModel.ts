import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { createOverlayStore } from '@/core/overlayStore';

/** What a team screen's model offers its view. */
export interface ScreenModel {
  subscribe: (listener: () => void) => () => void;
  getVersion: () => number;
  begin: () => Promise<void>;
  dispose: () => void;
}

/** The redraw signal of a team screen's model: every `changed()` bumps the version its view watches. */
export abstract class VersionedModel {
  private readonly version = createOverlayStore(0);
  readonly subscribe = this.version.subscribe;
  readonly getVersion = this.version.get;

  protected changed(): void {
    this.version.set(this.version.get() + 1);
  }
}

/**
 * One model per opened screen: made once, redrawn on every change, started when the
 * screen is shown and disposed when it goes. System back runs `onBack` and closes
 * nothing by itself.
 */
export function useScreenModel<M extends ScreenModel>(create: () => M, onBack: (model: M) => void): M {
  const [model] = useState(create);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  const [back] = useState(() => onBack);
  useEffect(() => {
    void model.begin();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back(model);
      return true;
    });
    return () => {
      sub.remove();
      model.dispose();
    };
  }, [model, back]);
  return model;
}
