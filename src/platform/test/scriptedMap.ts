import type { MapHandle, MapScene, MapService, ServiceFailure } from '../platform';

/** One map a view drew: the scene it shows now, and the member's taps on its labels. */
export class ScriptedMapView implements MapHandle {
  scene: MapScene;
  destroyed = false;

  constructor(
    readonly host: HTMLElement,
    scene: MapScene,
    private readonly onLabelTap: (id: number) => void,
  ) {
    this.scene = structuredClone(scene);
  }

  show(scene: MapScene): void {
    this.scene = structuredClone(scene);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The member taps the label of the marker with this id; a marker the map does not show cannot be tapped. */
  tapLabel(id: number): void {
    if (this.destroyed || !this.scene.markers.some((m) => m.id === id)) throw new Error(`the map shows no marker ${id}`);
    this.onLabelTap(id);
  }
}

/** Map views drawn in tests: what each shows is kept, and a test taps labels through it. */
export class ScriptedMap implements MapService {
  readonly views: ScriptedMapView[] = [];
  /** Set: no map can be drawn, with this failure. */
  failure: string | null = null;

  /** The latest map still drawn. */
  get current(): ScriptedMapView | undefined {
    return this.views.filter((v) => !v.destroyed).at(-1);
  }

  mount(host: HTMLElement, scene: MapScene, onLabelTap: (id: number) => void): Promise<MapHandle> {
    if (this.failure !== null) {
      const failure: ServiceFailure & Error = Object.assign(new Error(this.failure), { errMsg: this.failure });
      return Promise.reject(failure);
    }
    const view = new ScriptedMapView(host, scene, onLabelTap);
    this.views.push(view);
    return Promise.resolve(view);
  }
}
