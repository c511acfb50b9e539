import { useEffect, useState, type ComponentType } from 'react';

import type * as BannerLibrary from './bannerLibrary';

type Library = typeof BannerLibrary;
type Call = (library: Library) => void;

/**
 * A banner host that fetches the banner library only when the first banner is asked for: until then it
 * draws nothing; then it draws the library's host and replays, in order, what was asked meanwhile. From
 * then on calls go straight through.
 */
export function lazyBanner(fetchLibrary: () => Promise<Library>) {
  let library: Library | undefined;
  let loading: Promise<void> | undefined;
  let ready = false;
  let waiting: Call[] = [];
  const hosts = new Set<(library: Library) => void>();

  function load() {
    loading ??= fetchLibrary().then(
      (loaded) => {
        library = loaded;
        hosts.forEach((host) => host(loaded));
      },
      (error: unknown) => {
        // A banner is a passing notice: drop the ones asked for and try again with the next.
        console.warn('banner-library-load-error', error);
        loading = undefined;
        waiting = [];
      },
    );
  }

  function call(run: Call) {
    if (ready && library) return run(library);
    waiting.push(run);
    load();
  }

  function showBanner(options: BannerLibrary.BannerOptions): void {
    call((loaded) => loaded.showBanner(options));
  }

  function hideBanner(): void {
    // Before the library has come, nothing is on screen unless a banner is waiting for it.
    if (!ready && !waiting.length) return;
    call((loaded) => loaded.hideBanner());
  }

  function BannerHost() {
    const [Host, setHost] = useState<ComponentType | undefined>(() => library?.BannerHost);

    useEffect(() => {
      const draw = (loaded: Library) => setHost(() => loaded.BannerHost);
      hosts.add(draw);
      return () => {
        hosts.delete(draw);
      };
    }, []);

    // The library's host has mounted, and registered itself as the one banners go to, by the time this runs.
    useEffect(() => {
      const loaded = library;
      if (!Host || !loaded) return undefined;
      ready = true;
      const replay = waiting;
      waiting = [];
      replay.forEach((run) => run(loaded));
      return () => {
        ready = false;
      };
    }, [Host]);

    return Host ? <Host /> : null;
  }

  return { BannerHost, showBanner, hideBanner };
}
