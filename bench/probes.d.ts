// The probes journeys.mjs puts on the page's window, typed for the tooling's type check.
declare global {
  interface Window {
    benchMeasures: PerformanceEntry[];
    benchFrameWhen: (done: () => unknown, since: number) => Promise<number>;
    benchArm: (type: string, done: () => unknown) => void;
    benchTaken: Promise<number>;
    benchWheel: Promise<number>;
    benchEditorDrawn: () => boolean;
    benchStepsInView: number;
    benchShown: (selector: string) => Element | null;
    benchAllMatch: (term: string) => boolean;
  }
}

export {};
