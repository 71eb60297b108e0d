// Stands in for native-only libraries in the web preview. Nothing of the app
// should reach it: the platform layer has a web variant for each of them.
function unavailable(): never {
  throw new Error('网页预览不支持此原生功能');
}

const stub: Record<string, unknown> = new Proxy(
  {},
  {get: (_target, key) => (key === 'then' ? undefined : unavailable)},
);

export default stub;
