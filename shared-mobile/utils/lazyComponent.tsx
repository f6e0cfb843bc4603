import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

const preloads = new Set<() => Promise<unknown>>();

/**
 * A component whose code loads the first time it is drawn or prefetched. Once loaded it draws at
 * once: a lazy component would still suspend on its first drawing, and React holds a revealed
 * boundary back for a moment.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): (props: Props) => ReactNode {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Component) => {
        Loaded = Component;
        return { default: Component };
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time the component is drawn.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  preloads.add(preload);
  const Lazy = lazy(preload);
  return function LazyComponent(props: Props) {
    // Each drawing keeps the tree it began with: changing it once the code arrives would mount
    // the component again and lose its state.
    const [LoadedAtStart] = useState(() => Loaded);
    if (LoadedAtStart) return <LoadedAtStart {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * Loads the code of every lazy component, so that none waits when it is first drawn; also those
 * that the loaded code itself holds.
 */
export async function prefetchLazyComponents(): Promise<void> {
  const loaded = new Set<() => Promise<unknown>>();
  for (
    let fresh = [...preloads];
    fresh.length;
    fresh = [...preloads].filter((p) => !loaded.has(p))
  ) {
    fresh.forEach((preload) => loaded.add(preload));
    await Promise.all(fresh.map((preload) => preload()));
  }
}
