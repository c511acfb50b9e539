import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

/**
 * One feature area, loaded as one chunk the first time any of its screens is drawn. The web export
 * splits at `import()`; phones keep one bundle and the same code resolves at once.
 */
export function lazyArea<M extends Record<string, unknown>>(area: string, load: () => Promise<M>) {
  let pending: Promise<M> | null = null;
  const loadArea = () => {
    pending ??= load().catch((cause: unknown) => {
      // Forget the failure, so that Retry asks for the chunk again.
      pending = null;
      throw new ChunkLoadError(area, cause);
    });
    return pending;
  };

  return function screen<K extends keyof M & string>(name: K): M[K] {
    const makeLazy = () => lazy(() => loadArea().then((module) => ({ default: module[name] as AnyScreen })));
    let Lazy = makeLazy();

    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      const retry = () => {
        // React keeps a lazy component's failure for good: a retry needs a fresh one.
        Lazy = makeLazy();
        setAttempt((n) => n + 1);
      };
      return (
        <ChunkBoundary key={attempt} onRetry={retry}>
          <Suspense fallback={<Loader />}>
            <Lazy {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K];
  };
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
