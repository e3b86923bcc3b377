/**
 * Markers of the native views the app needs the host to carry. Nothing looks them up: they stand
 * in the plugin list so a native build links the views they name.
 */
export const vectorGraphicsDependency = { nativeDependency: 'vector-graphics-view' } as const;

export const cachedImageDependency = { nativeDependency: 'cached-image-view' } as const;
