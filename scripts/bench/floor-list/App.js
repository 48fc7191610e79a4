import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { enableFreeze, enableScreens } from 'react-native-screens';

// The list floor: floor B's root (query client, stack over four tabs, gesture-handler root view, reanimated
// with one animated view, native screens) plus one bare list screen, which the page address picks:
//   ?screen=board|comments|ticketComments|album|search|events|candidates|allocation|collection|activity|follows|dm&src=<the list's address without its page>
// (a signed-in list also gets &token=<access token> and &client=<client id>, sent as the app sends them)
// It reads the same stand-in pages as the app's list and draws each item as one line of text and one 40×40
// picture, keeping about as many rows drawn as the app's list keeps.
enableScreens(true);
enableFreeze(true);

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, networkMode: 'always' } } });
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const layoutOf = (height) => (_data, index) => ({ length: height, offset: height * index, index });

// The app's own window settings per list, and its rows' heights as drawn on a 390-pixel-wide phone, so the floor
// keeps as many rows drawn and scrolls as far. The photo grid's rows hold three pictures with a 3-pixel gap.
const SCREENS = {
  board: { paging: 'page', rowHeight: 86, text: (item) => item.title, picture: (item) => item.writerImageUrl, key: (item) => String(item.id), list: { initialNumToRender: 6, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 } },
  // A post's comments: each a 102-pixel comment, its 10-pixel gap and its line as drawn.
  comments: { paging: 'page', rowHeight: 123, text: (item) => item.content, picture: (item) => item.writerImageUrl, key: (item) => String(item.id), list: { initialNumToRender: 8, maxToRenderPerBatch: 3, updateCellsBatchingPeriod: 50, windowSize: 5 } },
  // An event's comments (a ticket sale's tab, a draw's tab, a poll's page): the same window, each comment 106
  // pixels and its 1-pixel line as drawn.
  ticketComments: { paging: 'page', rowHeight: 107, text: (item) => item.content, picture: (item) => item.writerImage, key: (item) => String(item.id), list: { initialNumToRender: 8, maxToRenderPerBatch: 3, updateCellsBatchingPeriod: 50, windowSize: 5 } },
  album: { paging: 'cursor', rowHeight: 89, columns: 3, text: (item) => item.fileName, picture: (item) => item.uri, key: (item) => item.uri, list: { initialNumToRender: 3, maxToRenderPerBatch: 1, windowSize: 7 } },
  // The winner pick's entries, each with its one picture drawn at the card's width.
  candidates: { paging: 'page', rowHeight: 511, text: (item) => item.title, picture: (item) => item.boardImages?.[0] || item.writerImage, key: (item) => String(item.boardId), list: { initialNumToRender: 10, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 50, windowSize: 21 } },
  // The gift allocation's candidates: every entry of the draw in one unpaged list, each with a tick box above its
  // card (565 pixels and a 1-pixel line as drawn); the list keeps FlatList's default window beyond its first ten
  // rows and, like the screen's, measures its rows as it draws them, so a fling reaches only as far as it has drawn.
  allocation: { paging: 'allPages', rowHeight: 566, measured: true, text: (item) => item.title, picture: (item) => item.boardImages?.[0] || item.writerImage, key: (item) => String(item.participantId), list: { initialNumToRender: 10 } },
  // An event's row as the tab draws it, its owner's line and the line below it included: the seeded events come
  // as a draw, a poll and a ticket sale in turn (679, 460 and 406 pixels), so a row is their mean.
  events: { paging: 'page', rowHeight: 515, text: (item) => item.title, picture: (item) => item.thumbnailUrl, key: (item) => String(item.id), list: { initialNumToRender: 3, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 } },
  // The collection feed pages by the cursor of each page's last element; its rows are posts and events, each
  // with the line below it.
  collection: {
    paging: 'combination',
    rowHeight: 560,
    text: (item) => item.integrationResponse?.title ?? item.integrationResponse?.eventInfo?.title ?? '',
    picture: (item) => item.integrationResponse?.imageList?.[0] ?? item.integrationResponse?.eventInfo?.thumbnailUrl,
    key: (item) => String(item.combinationId),
    list: { initialNumToRender: 6, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 30, windowSize: 3 },
  },
  // A profile's activity list: its rows are windowed in the profile's one scroll, with the list's default window.
  activity: { paging: 'page', rowHeight: 121, text: (item) => item.title, picture: (item) => item.imageUrl, key: (item) => String(item.contentId), list: {} },
  // The follow tabs keep the list's default window; their pages hold the members under `followList`.
  follows: { paging: 'page', rowHeight: 62, items: (body) => body.followList.map((row) => row.fromMember ?? row.toMember), text: (item) => item.nickname, picture: (item) => item.image, key: (item) => String(item.id), list: {} },
  // A creator's direct-message thread: newest first by the oldest message's id, drawn bottom-up with the chat
  // list's own window.
  dm: { paging: 'dmCursor', inverted: true, rowHeight: 56, text: (item) => item.content, picture: (item) => item.profileImageUrl, key: (item) => String(item.id), list: { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 11 } },
  // The app's browser list draws the rows in sight and two either side, fourteen on this phone's screen; the
  // floor keeps that many drawn and no window beyond them.
  search: { paging: 'all', rowHeight: 68, text: (item) => `${item.spaceName} · ${item.nickname}`, picture: (item) => item.spaceLogoImage, key: (item) => String(item.id), list: { initialNumToRender: 14, maxToRenderPerBatch: 4, windowSize: 1 } },
};

for (const screen of Object.values(SCREENS)) screen.getItemLayout = screen.measured ? undefined : layoutOf(screen.rowHeight);

const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const SCREEN = SCREENS[params.get('screen') ?? ''];
const SRC = params.get('src') ?? '';
const TOKEN = params.get('token');
const HEADERS = TOKEN ? { authorization: `Bearer ${TOKEN}`, 'x-talvero-client-id': params.get('client') ?? '' } : {};
const NO_MATCH = '일치하는 스페이스 이름, 닉네임이 없어요.';
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

const withParam = (src, name, value) => `${src}${src.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;

async function readPage(screen, pageNo, cursor) {
  const { paging } = screen;
  const url =
    paging === 'page' || paging === 'allPages'
      ? withParam(SRC, 'page', pageNo)
      : paging === 'cursor' && cursor
        ? withParam(SRC, 'after', cursor)
        : paging === 'dmCursor' && cursor
          ? withParam(SRC, 'cursorId', cursor)
        : paging === 'combination' && cursor
          ? withParam(withParam(SRC, 'lastCombinationId', cursor.lastCombinationId), 'lastCreatedAt', cursor.lastCreatedAt)
          : SRC;
  const body = await (await fetch(url, { headers: HEADERS })).json();
  if (paging === 'page' || paging === 'allPages') return { items: screen.items ? screen.items(body) : body.content, last: body.isLast };
  if (paging === 'combination') {
    const last = body.content[body.content.length - 1];
    return { items: body.content, last: body.isLast, cursor: last ? { lastCombinationId: last.combinationId, lastCreatedAt: last.createdAt } : null };
  }
  if (paging === 'cursor') return { items: body.photos, last: !body.hasNextPage, cursor: body.endCursor };
  if (paging === 'dmCursor') return { items: body.content, last: body.isLast, cursor: body.content[body.content.length - 1]?.id };
  return { items: body.content, last: true };
}

/** Every page once, the next asked when the list nears its end. */
function usePages(screen) {
  const [state, setState] = useState({ items: [], last: false });
  const loading = useRef(false);
  const next = useRef({ pageNo: 0, cursor: null });
  const load = useCallback(async () => {
    if (loading.current || next.current === null) return;
    loading.current = true;
    const { pageNo, cursor } = next.current;
    let page = await readPage(screen, pageNo, cursor);
    // An unpaged list has every page before its first row is drawn, as the app's screen is handed them all.
    for (let more = pageNo + 1; screen.paging === 'allPages' && !page.last; more += 1) {
      const further = await readPage(screen, more, null);
      page = { ...further, items: page.items.concat(further.items) };
    }
    next.current = page.last ? null : { pageNo: pageNo + 1, cursor: page.cursor };
    setState((seen) => ({ items: seen.items.concat(page.items), last: page.last }));
    loading.current = false;
  }, [screen]);
  useEffect(() => {
    load();
  }, [load]);
  return { ...state, load };
}

const FULL = params.get('rows') === 'full';

// A writer's name and mark (and `children` after them), then the handle and date.
function WriterNames({ name, handle, date, children }) {
  return (
    <View style={styles.text}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.bold}>{name}</Text>
        <View style={styles.icon} />
        {children}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1}>@{handle}</Text>
        <Text>{date}</Text>
      </View>
    </View>
  );
}

// With &rows=full, a comment's own elements drawn bare at the row's height (the event tab's are a card's, below): the writer's picture,
// name, two marks, handle and date, the text, two counters with their icons (the marks and icons as plain boxes,
// lighter than any picture). It shows what the rows' content costs a bare list, apart from the app's code.
function FullRow({ screen, item, testID }) {
  return (
    <View testID={testID} style={[styles.full, { height: screen.rowHeight }]}>
      <Pressable style={styles.line}>
        <Image source={{ uri: item.writerImageUrl || BLANK }} style={styles.avatar} />
        <WriterNames name={item.writerNickname ?? item.nickname} handle={item.writerHandle} date={item.createdAt}>
          <View style={styles.text} />
          <Pressable><View style={styles.icon} /></Pressable>
        </WriterNames>
      </Pressable>
      <View style={styles.indent}>
        <Text numberOfLines={3}>{screen.text(item)}</Text>
        <View style={styles.line}>
          <Pressable style={styles.line}><View style={styles.icon} /><Text>{item.likeCount}</Text></Pressable>
          <Pressable style={styles.line}><View style={styles.icon} /><Text>{item.subReplyCount ?? item.replyCount}</Text></Pressable>
        </View>
      </View>
    </View>
  );
}

// An event card's own elements, bare, for the event tab with &rows=full: the owner's line, the status badge and
// period, the title, the picture in its box, the card's button, and the heart, comment and view counters with
// the latest commenters' pictures.
function FullEventRow({ screen, item, testID }) {
  return (
    <View testID={testID} style={[styles.fullEvent, { height: screen.rowHeight }]}>
      <View style={styles.line}>
        <Image source={{ uri: item.spaceMemberImageUrl || BLANK }} style={styles.avatar} />
        <WriterNames name={item.spaceMemberNickname} handle={item.spaceMemberHandle} date={item.createdAt} />
      </View>
      <Pressable style={styles.cardHead}>
        <View style={styles.line}>
          <View style={styles.badge}><Text style={styles.small}>{item.eventType}</Text></View>
          <Text style={styles.small}>{item.eventStartAt} ~ {item.eventEndAt}</Text>
        </View>
        <Text numberOfLines={2} style={styles.bold}>{item.title}</Text>
        <View style={styles.pictureBox}>
          <Image source={{ uri: item.thumbnailUrl || BLANK }} style={styles.fill} />
        </View>
      </Pressable>
      <Pressable style={styles.button}><Text>{item.title}</Text></Pressable>
      <View style={styles.line}>
        <Pressable style={styles.line}><View style={styles.icon} /><Text>{item.likeCount}</Text></Pressable>
        <Pressable style={styles.line}><View style={styles.icon} /><Text>{item.replyCount}</Text></Pressable>
        {(item.latestReplyMemberProfileList ?? []).slice(0, 3).map((uri, at) => (
          <Image key={at} source={{ uri: uri || BLANK }} style={styles.icon} />
        ))}
        <View style={styles.text} />
        <View style={styles.icon} />
        <Text>{item.viewCount}</Text>
      </View>
    </View>
  );
}

function Row({ screen, item, testID, highlight }) {
  if (FULL && screen === SCREENS.events) return <FullEventRow screen={screen} item={item} testID={testID} />;
  if (FULL) return <FullRow screen={screen} item={item} testID={testID} />;
  const text = screen.text(item);
  const at = highlight ? text.toLowerCase().indexOf(highlight) : -1;
  return (
    <View testID={testID} style={[styles.row, { height: screen.rowHeight }, screen.columns ? styles.cell : null]}>
      <Image source={{ uri: screen.picture(item) || BLANK }} style={styles.picture} />
      {at < 0 ? (
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.text}>
          {text.slice(0, at)}
          <Text testID="search-highlight" style={styles.mark}>
            {text.slice(at, at + highlight.length)}
          </Text>
          {text.slice(at + highlight.length)}
        </Text>
      )}
    </View>
  );
}

function PagedList({ screen }) {
  const { items, last, load } = usePages(screen);
  const renderItem = useCallback(
    ({ item, index }) => <Row screen={screen} item={item} testID={last && index === items.length - 1 ? 'floor-last-row' : `floor-item-${screen.key(item)}`} />,
    [screen, last, items.length],
  );
  return (
    <FlatList
      testID="floor-list"
      data={items}
      keyExtractor={screen.key}
      renderItem={renderItem}
      getItemLayout={screen.getItemLayout}
      onEndReached={load}
      onEndReachedThreshold={0.5}
      numColumns={screen.columns ?? 1}
      inverted={!!screen.inverted}
      {...screen.list}
    />
  );
}

// The same 2,000 spaces as the app's search, filtered on every key by name or nickname.
function SearchList({ screen }) {
  const { items, last } = usePages(screen);
  const [keyword, setKeyword] = useState('');
  const needle = keyword.toLowerCase();
  const results = useMemo(
    () => (needle ? items.filter((item) => item.spaceName.toLowerCase().includes(needle) || item.nickname.toLowerCase().includes(needle)) : []),
    [items, needle],
  );
  const renderItem = useCallback(({ item }) => <Row screen={screen} item={item} testID={`search-row-${item.id}`} highlight={needle} />, [screen, needle]);
  return (
    <View style={styles.fill} testID={last ? 'floor-loaded' : undefined}>
      <TextInput testID="floor-search" value={keyword} onChangeText={setKeyword} style={styles.input} autoCorrect={false} />
      <FlatList
        testID="space-search-results"
        data={results}
        keyExtractor={screen.key}
        renderItem={renderItem}
        getItemLayout={screen.getItemLayout}
        ListEmptyComponent={needle ? <Text>{NO_MATCH}</Text> : null}
        {...screen.list}
      />
    </View>
  );
}

// The gift allocation: a tick box per row and a sort that turns the order round, the rows otherwise bare.
function AllocationList({ screen }) {
  const { items, last } = usePages(screen);
  const [ticked, setTicked] = useState(() => new Set());
  const [reversed, setReversed] = useState(false);
  const sorted = useMemo(() => (reversed ? [...items].reverse() : items), [items, reversed]);
  const toggle = useCallback((key) => {
    setTicked((seen) => {
      const next = new Set(seen);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const renderItem = useCallback(
    ({ item, index }) => {
      const key = screen.key(item);
      return (
        <View testID={last && !reversed && index === sorted.length - 1 ? 'floor-last-row' : `floor-item-${key}`}>
          <Pressable testID={`floor-tick-${key}`} aria-checked={ticked.has(key)} accessibilityRole="checkbox" onPress={() => toggle(key)} style={styles.tick}>
            <Text>{ticked.has(key) ? '✓' : ''}</Text>
          </Pressable>
          <Row screen={{ ...screen, rowHeight: screen.rowHeight - 40 }} item={item} />
        </View>
      );
    },
    [screen, ticked, toggle, last, reversed, sorted.length],
  );
  return (
    <FlatList
      testID="floor-list"
      data={sorted}
      extraData={ticked}
      keyExtractor={screen.key}
      renderItem={renderItem}
      getItemLayout={screen.getItemLayout}
      ListHeaderComponent={
        <Pressable testID="floor-sort" accessibilityRole="button" onPress={() => setReversed((r) => !r)} style={styles.sort}>
          <Text testID={reversed ? 'floor-sorted' : undefined}>{reversed ? '오래된순' : '최신순'}</Text>
        </Pressable>
      }
      {...screen.list}
    />
  );
}

function ListScreen() {
  const list = SCREEN.paging === 'all' ? <SearchList screen={SCREEN} /> : SCREEN === SCREENS.allocation ? <AllocationList screen={SCREEN} /> : <PagedList screen={SCREEN} />;
  return <View style={styles.fill}>{list}</View>;
}

function screen(text) {
  return function TabScreen() {
    return (
      <View style={styles.screen}>
        <Text>{text}</Text>
      </View>
    );
  };
}

const HomeScreen = screen('FloorHome');
const CollectionScreen = screen('FloorCollection');
const MySpaceScreen = screen('FloorMySpace');
const MyProfileScreen = screen('FloorMyProfile');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Collection" component={CollectionScreen} />
      <Tab.Screen name="MySpace" component={MySpaceScreen} />
      <Tab.Screen name="MyProfile" component={MyProfileScreen} />
    </Tab.Navigator>
  );
}

function Pulse() {
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.pulse, style]} />;
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={SCREEN ? 'List' : 'Root'}>
            <Stack.Screen name="Root" component={Tabs} />
            <Stack.Screen name="List" component={ListScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Pulse />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 1, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 40, height: 40, marginRight: 12 },
  cell: { flex: 1, paddingHorizontal: 4 },
  text: { flex: 1 },
  mark: { fontWeight: 'bold' },
  tick: { height: 32, marginHorizontal: 16, marginVertical: 4, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 8 },
  sort: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  input: { height: 44, margin: 8, paddingHorizontal: 8, borderWidth: 1 },
  full: { paddingHorizontal: 10, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  icon: { width: 16, height: 16 },
  bold: { fontWeight: 'bold' },
  indent: { paddingLeft: 42 },
  fullEvent: { paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  cardHead: { gap: 8 },
  badge: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, backgroundColor: '#888' },
  small: { fontSize: 12 },
  pictureBox: { height: 193, borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  button: { height: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
