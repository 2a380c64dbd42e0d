import { Strings } from '../strings';

export type CourtSurfaceId = 1 | 2 | 3;

type Surface = {
  id: CourtSurfaceId;
  labelKey: 'cdHardCourt' | 'cdArtificialGrassCourt' | 'cdClayCourt';
  colour: string;
};

/** The surface of a court by its id. */
export const CourtSurface: Readonly<Record<CourtSurfaceId, Surface>> = {
  1: { id: 1, labelKey: 'cdHardCourt', colour: '#1D94E4' },
  2: { id: 2, labelKey: 'cdArtificialGrassCourt', colour: '#16AF5F' },
  3: { id: 3, labelKey: 'cdClayCourt', colour: '#CD5228' },
};

/** The order in which the surfaces are offered: hard, clay, grass. */
export const surfaceOrder: readonly CourtSurfaceId[] = [1, 3, 2];

export function surfaceOf(id: unknown): Surface | undefined {
  return id === 1 || id === 2 || id === 3 ? CourtSurface[id] : undefined;
}

/** The surface's label in the current language; the empty text for an unknown id. */
export function surfaceLabel(id: unknown): string {
  const surface = surfaceOf(id);
  return surface ? Strings[surface.labelKey] : '';
}
