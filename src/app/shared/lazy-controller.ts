import { Injector, Type, inject } from '@angular/core';

/** What the screens' overlay helpers ask of a kit controller (alerts, toasts, loading overlays). */
export interface OverlayCreator<Options, Overlay> {
  create(options?: Options): Promise<Overlay>;
}

/**
 * A kit overlay controller whose code, and its overlay's, loads on the first `create`: for a first
 * screen that may never show the overlay and should not load it before it shows itself. Call it where
 * `inject` can be.
 */
export function lazyController<Options, Overlay>(
  load: () => Promise<Type<OverlayCreator<Options, Overlay>>>,
): OverlayCreator<Options, Overlay> {
  const injector = inject(Injector);
  let controller: Promise<OverlayCreator<Options, Overlay>> | undefined;
  return {
    create(options?: Options): Promise<Overlay> {
      controller ??= load().then((type) => injector.get(type));
      return controller.then((c) => c.create(options));
    },
  };
}
