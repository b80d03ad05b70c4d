import { runInThisContext } from 'node:vm';

type BodyPart = string | Blob;

/** A blob's bytes through FileReader, which jsdom's blobs, lacking arrayBuffer(), answer. */
const bytesOf = (blob: Blob) =>
  new Promise<ArrayBuffer>((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result as ArrayBuffer);
    reader.onerror = () => fail(reader.error);
    reader.readAsArrayBuffer(blob);
  });

/** A form of another realm (jsdom's, in the web tests) as Node's own, which Node's fetch sends. */
async function nodeFormOf(form: FormData): Promise<FormData> {
  const NodeFormData = runInThisContext('FormData') as typeof FormData;
  const NodeBlob = runInThisContext('Blob') as typeof Blob;
  const copy = new NodeFormData();
  const entries: [string, BodyPart][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  for (const [name, value] of entries) {
    if (typeof value === 'string') copy.append(name, value);
    else {
      const blob = new NodeBlob([await bytesOf(value)], { type: value.type });
      copy.append(name, blob, (value as Partial<File>).name);
    }
  }
  return copy;
}

const isForeignForm = (body: unknown, NodeFormData: typeof FormData): body is FormData =>
  Object.prototype.toString.call(body) === '[object FormData]' && !(body instanceof NodeFormData);

/**
 * Node's own fetch. The app's jest preset swaps the global fetch for the native app's polyfill,
 * which cannot reach a real server; tests of the stand-in put Node's back. A jsdom form (the web
 * tests' uploads) is sent as the multipart body it stands for.
 */
export function useNodeFetch(): void {
  const nodeFetch = runInThisContext('fetch') as typeof fetch;
  const NodeFormData = runInThisContext('FormData') as typeof FormData;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!isForeignForm(init?.body, NodeFormData)) return nodeFetch(input, init);
    return nodeFetch(input, { ...init, body: await nodeFormOf(init.body) });
  }) as typeof fetch;
}
