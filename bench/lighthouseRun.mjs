// One Lighthouse mobile performance run of argv[2] in the Chromium at argv[3]; prints
// {"score","lcpMs"} as JSON. Plain Node on purpose: Lighthouse hands some of its own functions to
// the page as source text, and a TypeScript runner's helpers in them would not exist there.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const [url, chromePath] = process.argv.slice(2);
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse returned nothing for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  process.stdout.write(
    JSON.stringify({
      score: lhr.categories.performance.score ?? 0,
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
    }),
  );
} finally {
  chrome.kill();
}
