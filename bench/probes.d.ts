// The probes journeys.mjs puts on the page's window, typed for the tooling's type check.
/** From an event to the frame callback that first finds the result, and to that frame shown. */
interface FrameTimes {
  drawn: number;
  presented: number;
}

declare global {
  interface Window {
    benchMeasures: PerformanceEntry[];
    benchFrameWhen: (done: () => unknown, since: number) => Promise<FrameTimes>;
    benchArm: (type: string, done: () => unknown) => void;
    benchTaken: Promise<FrameTimes>;
    benchWheel: Promise<FrameTimes>;
    benchEditorDrawn: () => boolean;
    benchStepsInView: number;
    benchShown: (selector: string) => Element | null;
    benchAllMatch: (term: string) => boolean;
  }
}

export {};
