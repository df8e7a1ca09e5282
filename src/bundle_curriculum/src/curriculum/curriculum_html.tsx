import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

import { makeStyles, uiSize } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';

/*
 * The helpers that read the HTML of descriptions and search hits. The views reach this module through
 * `CurriculumHtml` (lazy_curriculum_html.ts) only, so that the HTML parser and its entity tables are fetched
 * with the first page that shows such a text and stay out of the start-up code.
 */

type Document = ReturnType<typeof parseDocument>;
type Element = ReturnType<typeof DomUtils.getElementsByTagName>[number];
type ChildNode = Document['children'][number];

// A document without a body element holds its top-level nodes where a body would.
function bodyOf(document: Document): Element | Document {
  return DomUtils.getElementsByTagName('body', document.children, true, 1)[0] ?? document;
}

const elementChildren = (node: Element | Document): Element[] => node.children.filter((child: ChildNode): child is Element => DomUtils.isTag(child));

function parsedBody(html: string | null | undefined): Element | Document {
  return bodyOf(parseDocument(html ?? ''));
}

/** The text of an HTML text, tags dropped. */
export function getHtmlText(html: string | null | undefined): string {
  return DomUtils.textContent(parsedBody(html));
}

/** The picture a description starts with: the src of the first element inside its first element, or null. */
export function getSrcImgData(html: string | null | undefined): string | null {
  try {
    const first = elementChildren(parsedBody(html))[0];
    const inner = first ? elementChildren(first)[0] : undefined;
    return inner?.attribs.src ?? null;
  } catch {
    return null;
  }
}

/** The src of every img of the description, in document order; an img without src gives null. */
export function _getSrcListImgData(html: string | null | undefined): (string | null)[] {
  try {
    return DomUtils.getElementsByTagName('img', parsedBody(html).children, true).map((img) => img.attribs.src ?? null);
  } catch {
    return [];
  }
}

/** A column of the description's pictures at the full width, then a gap of `paddingBottom`. */
export function getImgViewListByPData(html: string | null | undefined, { paddingBottom = 0 }: { paddingBottom?: number } = {}) {
  return <ImgViewList sources={_getSrcListImgData(html)} paddingBottom={paddingBottom} />;
}

function ImgViewList({ sources, paddingBottom }: { sources: (string | null)[]; paddingBottom: number }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.list} testID="curriculum.description_pictures">
      {sources.map((source, i) => (
        <FullWidthImage key={i} url={source} />
      ))}
      <View style={{ height: paddingBottom }} testID="curriculum.description_gap" />
    </ScrollView>
  );
}

const placeholderRatio = 16 / 9;

// A network picture as wide as the screen, as high as its own proportions make it once they are known.
function FullWidthImage({ url }: { url: string | null }) {
  const [ratio, setRatio] = useState(placeholderRatio);
  useEffect(() => {
    if (!url || !/^https?:\/\//.test(url)) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return <ImageWidget url={url} width={uiSize.width} height={uiSize.width / ratio} fit="cover" />;
}

const useStyles = makeStyles({
  list: { flexGrow: 0 },
});
