import { Component, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/Loader';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';

/** A feature area's chunk that could not be fetched (a dropped connection, a build replaced on the server). */
export class ChunkLoadError extends Error {
  constructor(area: string, cause: unknown) {
    super(`The ${area} screens could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

type AnyScreen = ComponentType<object>;

/** A feature area's loader: a function per screen name, and `preload` to start the load ahead of its first screen. */
export type Area<M> = {
  <K extends keyof M & string>(name: K): M[K];
  preload: () => Promise<void>;
};

/**
 * One feature area, loaded as one chunk the first time any of its screens is drawn. The web export
 * splits at `import()`; phones keep one bundle and the same code resolves at once.
 *
 * Once the area's module has arrived its screens draw directly. Until then they draw the loader and
 * swap in the screen when the load settles, without a Suspense boundary: React holds a suspended
 * screen's fallback on view for a while before revealing it, which a first screen cannot spare.
 */
export function lazyArea<M extends Record<string, unknown>>(area: string, load: () => Promise<M>): Area<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const loadArea = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (cause: unknown) => {
        throw new ChunkLoadError(area, cause);
      },
    );
    return pending;
  };
  // A failure is kept (an early load's too) until the user asks again: no second request behind their back.
  const forgetFailure = () => {
    if (!loaded) pending = null;
  };

  function useAreaModule(): M | null {
    const [module, setModule] = useState(loaded);
    const [error, setError] = useState<unknown>(null);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      loadArea().then(
        (result) => mounted && setModule(result),
        (cause: unknown) => mounted && setError(cause),
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    // The boundary above shows the Retry dialog.
    if (error !== null) throw error;
    return module;
  }

  const screen = function screen<K extends keyof M & string>(name: K): M[K] {
    function AreaScreen(props: object) {
      const module = useAreaModule();
      if (!module) return <Loader />;
      const Screen = module[name] as AnyScreen;
      return <Screen {...props} />;
    }

    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      // A fresh boundary and a fresh load after a failure.
      const retry = useCallback(() => {
        forgetFailure();
        setAttempt((n) => n + 1);
      }, []);
      return (
        <ChunkBoundary key={attempt} onRetry={retry}>
          <AreaScreen {...props} />
        </ChunkBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K];
  } as Area<M>;
  // A failed early load waits for the screen that needs the area, which offers Retry.
  screen.preload = () => loadArea().then(
    () => undefined,
    () => undefined,
  );
  return screen;
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed load is ours to handle; anything else keeps travelling up, as it would without us.
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkRetry error={error} onRetry={this.props.onRetry} />;
  }
}

function ChunkRetry({ error, onRetry }: { error: ChunkLoadError; onRetry: () => void }) {
  const { t } = useTranslation('common');
  const { showModal } = useGlobalModalContext();
  useEffect(() => {
    console.log('chunk-load-error', error.message);
    showModal(ModalType.ERROR, { actionButton: { title: t('retry'), onPress: onRetry } });
  }, [error, onRetry, showModal, t]);
  return <Loader />;
}
