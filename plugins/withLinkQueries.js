// From Android 11 an app sees only the apps its manifest says it looks for:
// without these, canOpenURL answers false, so the call and WhatsApp buttons do
// nothing and no UPI app is found.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'upi', 'whatsapp', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(scheme === 'https' ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function queriedSchemes(manifest) {
  const found = new Set();
  for (const q of manifest.queries || []) {
    for (const intent of q.intent || []) {
      const isView = (intent.action || []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW');
      if (isView) for (const d of intent.data || []) if (d.$['android:scheme']) found.add(d.$['android:scheme']);
    }
  }
  return found;
}

function addLinkQueries(manifest) {
  const have = queriedSchemes(manifest);
  const missing = SCHEMES.filter((s) => !have.has(s));
  if (missing.length === 0) return manifest;
  if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.intent = [...(queries.intent || []), ...missing.map(viewIntent)];
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withLinkQueries;
