import type { ActivatedRoute, ParamMap } from '@angular/router';

/** A screen's named route parameters (matrix form), or the query's when a caller used that. */
export function namedParams(route: ActivatedRoute): (name: string) => string | null {
  const snapshot = route.snapshot;
  const maps: ParamMap[] = [snapshot.paramMap, snapshot.queryParamMap];
  return (name) => maps.find((m) => m.has(name))?.get(name) ?? null;
}
