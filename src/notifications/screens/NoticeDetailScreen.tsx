/*
 * Shows a single notice, taken either from the route params or, for a push, from a request by id.
 * The screen settles which source applies, then whether the notice is loading, missing or ready,
 * and hands a ready one to HtmlNotice or TextNotice, which share NoticeHeading but pass it
 * different dates. A missing notice leaves a blank page under a popup that leads back. HTML goes
 * through noticeDocument before it reaches the web view, where scripts are off and links go to
 * openOutside.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onShowNotFoundContent } from '@/boards';
import { BackButton, BOTTOM_TAB_HEIGHT, colors, iconRegistry, LoadingSpinner, Screen, Typography } from '@/design';
import { InlineWebView } from '@/platform/webView';
import type { Notice } from '@/service-api';
import { openLinkInBrowser, toTargetId, useAppNavigation, useAppRoute, type NoticeRecord } from '@/shell/core';

import { useNoticeDetail } from '../hooks/useNotice';
import { noticeCreationDate, noticeReleaseDate } from '../notices/noticeDates';
import { noticeDocument } from '../notices/sanitizeNoticeHtml';

// A notice may navigate nowhere inside its view: every link leaves the app, and only for a web address.
const NO_HOSTS: string[] = [];
const openOutside = (url: string) => {
  if (/^https?:\/\//i.test(url)) void openLinkInBrowser(url);
};

/** One notice: as HTML in a view that runs nothing, or as text. From a push it is fetched by its id first. */
export function NoticeDetailScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'NoticeDetail'>().params;
  // The params are a union, and a notice opened from the list need not carry isPush, so its
  // presence is checked before its value.
  const isPush = 'isPush' in params && params.isPush === true;
  // A push hands the id over as it came: only a whole number reaches the request.
  const noticeId = isPush ? toTargetId(params.noticeId) : undefined;
  const { data, isLoading, isError } = useNoticeDetail(noticeId, isPush);
  // For a push the params hold an id and no notice, so the fetched data is used and stays
  // undefined until it arrives. Otherwise the params are the notice itself.
  const notice: (NoticeRecord & Partial<Notice>) | undefined = isPush ? data : (params as NoticeRecord);
  // Waiting for isLoading keeps the popup from appearing while the answer is still on its way. A
  // failed request and an answer without a notice both count as missing, as does a push whose id
  // was turned down.
  const isMissing = !isLoading && (isError || !notice);

  // Keeps the popup to one showing per mounted screen. The effect runs again if navigation changes
  // identity, and without this mark it would open a second popup; a ref holds the mark without
  // causing a render.
  const shownPopup = useRef(false);
  useEffect(() => {
    if (!isMissing || shownPopup.current) return;
    shownPopup.current = true;
    onShowNotFoundContent(() => navigation.goBack());
  }, [isMissing, navigation]);

  if (isLoading) {
    return (
      <View style={styles.blank} testID="notice-detail-loading">
        <LoadingSpinner type="black" containerStyle={styles.centre} />
      </View>
    );
  }
  // The blank page is what lies behind the popup. The second condition also narrows the type, so
  // the lines below can use notice without a check.
  if (isMissing || !notice) return <View style={styles.blank} />;
  return notice.isHtml ? <HtmlNotice notice={notice} /> : <TextNotice notice={notice} />;
}

/**
 * The date comes in as finished text because the two layouts choose different ones. A notice
 * without a writer name gets an empty text in that place.
 */
function NoticeHeading({ notice, date }: { notice: NoticeRecord; date: string }) {
  return (
    <View style={styles.heading}>
      <Typography text={notice.title} preset="Title_18" weight="Bold" color={colors.content.Content1st} testID="notice-detail-title" />
      <View style={styles.meta}>
        <Typography text={notice.writerName ?? ''} preset="Caption_12" weight="Bold" color={colors.content.Content2nd} />
        <Typography text={date} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} testID="notice-detail-date" />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Dated by creation. The heading stays fixed above, and the web view takes the remaining height
 * and scrolls its own content, so no ScrollView surrounds it.
 */
function HtmlNotice({ notice }: { notice: NoticeRecord }) {
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <NoticeHeading notice={notice} date={noticeCreationDate(notice)} />
      <InlineWebView
        testID="notice-detail-html"
        style={styles.fill}
        html={noticeDocument(notice.content ?? '')}
        allowedHosts={NO_HOSTS}
        scriptsEnabled={false}
        onOpenOutside={openOutside}
      />
    </Screen>
  );
}

/**
 * Dated by release. Heading and text scroll together here, and the bottom padding lets the last
 * lines clear the tab bar and the device inset.
 */
function TextNotice({ notice }: { notice: NoticeRecord }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: BOTTOM_TAB_HEIGHT + insets.bottom }}>
        <NoticeHeading notice={notice} date={noticeReleaseDate(notice)} />
        <Typography text={notice.content ?? ''} preset="Body_15" weight="Regular" color={colors.content.Content1st} style={styles.body} testID="notice-detail-text" />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  meta: { flexDirection: 'row', gap: 8, marginTop: 8 },
  divider: { height: 1, marginTop: 24, backgroundColor: colors.line.Stroke.Lv1 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
