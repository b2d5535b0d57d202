/*
 * Shows a PDF in the browser by drawing its pages onto canvases it creates itself, outside React's
 * rendering. An effect runs for each new `key`: it waits for the engine, gets the bytes through
 * `pdfLoadParams`, opens the document and draws page after page. The caller hears of the outcome
 * through `callbacks`, while `loading` and `failure` decide what lies over the pages. The effect's
 * cleanup sets `cancelled`, which the load checks as it goes on, and stops the download and the
 * engine's task.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfViewProps } from './pdfViewer.types';
import { pdfLoadParams } from './pdfViewerSource';

export type { PdfSource, PdfViewProps, PdfViewComponent } from './pdfViewer.types';

// The PDF engine is large: it loads the first time a document is shown, not with the app.
let engine: Promise<typeof import('pdfjs-dist')> | null = null;
function pdfEngine() {
  // Viewers share this one promise; the worker's address is set before any of them receives the
  // module.
  engine ??= import('pdfjs-dist').then(pdfjs => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  return engine;
}

/** Browser: every page drawn into a canvas, one under the other, in a scrolling box. */
export function PdfView({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  renderActivityIndicator,
  accessibilityLabel,
}: PdfViewProps): React.JSX.Element {
  const box = useRef<HTMLDivElement | null>(null);
  const pagesBox = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  // Refreshed on every render, so a load begun earlier still calls the newest handlers without
  // their being effect dependencies.
  callbacks.current = { onLoadComplete, onPageChanged, onError };
  const own = StyleSheet.flatten(style);
  // Compared as text, so an equal `source` in a new object does not reload; a long data address
  // counts by its first 256 characters and its length.
  const key = JSON.stringify([source.uri.slice(0, 256), source.uri.length, source.headers ?? {}, source.cache !== false]);

  useEffect(() => {
    let cancelled = false;
    let doc: PDFDocumentProxy | undefined;
    let shownPage = 0;
    const holder = pagesBox.current;
    const scroller = box.current;
    if (!holder || !scroller) return undefined;
    // React does not know these canvases, so the previous document's must be removed by hand.
    holder.replaceChildren();
    setLoading(true);
    setFailure(null);

    const reportPage = () => {
      if (!doc) return;
      const canvases = Array.from(holder.children) as HTMLElement[];
      let page = 1;
      // The current page is the last one starting at or above the middle of the visible part:
      // scrolled to 900 in a box 600 high, the middle is 1200, so with tops at 8, 816 and 1624 it
      // is page 2.
      const middle = scroller.scrollTop + scroller.clientHeight / 2;
      canvases.forEach((c, i) => {
        if (c.offsetTop <= middle) page = i + 1;
      });
      // A short last page may never reach the middle, so the end of the scroll range, within 2
      // pixels, counts as the last page.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2)
        page = canvases.length;
      if (page !== shownPage && page > 0) {
        shownPage = page;
        callbacks.current.onPageChanged?.(page, doc.numPages);
      }
    };

    let task: { destroy(): unknown } | undefined;
    const download = new AbortController();
    pdfEngine()
      .then(async pdfjs => {
        const params = await pdfLoadParams(source, fetch, download.signal);
        if (cancelled) return undefined;
        const loading = pdfjs.getDocument(params);
        task = loading;
        return loading.promise;
      })
      .then(async loaded => {
        if (!loaded) return;
        doc = loaded;
        if (cancelled) return;
        // In a box 816 wide pages show 800 wide; with a pixel ratio of 2, a page of base width 400
        // gets scale 4 and a bitmap 1600 wide, which stays sharp.
        const width = Math.max(scroller.clientWidth - 16, 200);
        const ratio = window.devicePixelRatio || 1;
        for (let n = 1; n <= loaded.numPages; n += 1) {
          const page = await loaded.getPage(n);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.display = 'block';
          canvas.style.margin = '0 auto 8px auto';
          canvas.style.boxShadow = '0 1px 4px rgba(0,0,0,0.25)';
          canvas.setAttribute('aria-label', `pdf-page-${n}`);
          holder.appendChild(canvas);
          const context = canvas.getContext('2d');
          if (context) await page.render({ canvas, canvasContext: context, viewport }).promise;
          // The first page can be read while the others are still being drawn.
          if (n === 1) setLoading(false);
        }
        if (cancelled) return;
        setLoading(false);
        callbacks.current.onLoadComplete?.(loaded.numPages);
        reportPage();
      })
      .catch((e: unknown) => {
        // Aborting the download rejects the chain too; that is no failure to show.
        if (cancelled) return;
        const error = e instanceof Error ? e : new Error(String(e));
        setLoading(false);
        setFailure(error.message);
        callbacks.current.onError?.(error);
      });

    scroller.addEventListener('scroll', reportPage);
    return () => {
      cancelled = true;
      download.abort();
      scroller.removeEventListener('scroll', reportPage);
      task?.destroy();
    };
    // The document is loaded again only when its address, headers or caching change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    // The caller's height holds; a viewer given none fills its place.
    <View style={[styles.box, own?.height === undefined && styles.fill, style]} accessibilityLabel={accessibilityLabel ?? 'pdf-view'}>
      <div ref={box} style={scrollStyle} data-testid="pdf-scroll">
        <div ref={pagesBox} />
      </div>
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          {renderActivityIndicator ? renderActivityIndicator() : <ActivityIndicator size="large" />}
        </View>
      ) : null}
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
    </View>
  );
}

/**
 * This box does the scrolling, so `reportPage` measures against it.
 */
const scrollStyle: React.CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  height: '100%',
  paddingTop: 8,
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    color: '#666666',
    textAlign: 'center',
  },
});
