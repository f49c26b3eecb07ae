// The developer log: diagnostic records for whoever inspects the running app. Unlike
// `debugLog`, start-up does not silence it. Tests swap the sink to read the records.
type DeveloperSink = (record: string) => void;

let sink: DeveloperSink = (record) => console.info(record);

export function developerLog(record: string): void {
  sink(record);
}

export function setDeveloperLogSink(next: DeveloperSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
