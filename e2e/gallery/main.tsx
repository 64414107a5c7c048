// A test-only page that shows the shared components, one group at a time, in either theme:
// ?theme=light|dark&group=fields|lists|views|images|sheet|datepicker|longlist
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import flagDe from '../../src/assets/images/flag-de.svg';
import { type ActionSheetHandle } from '../../src/components/ActionSheet';
import { ActionSheetCustomComponent } from '../../src/components/ActionSheetCustomComponent';
import { AnimatedFlatList } from '../../src/components/AnimatedFlatList';
import { hexColorFromString, initialsFromName } from '../../src/components/avatar';
import { BusyIndicatorComponent } from '../../src/components/BusyIndicatorComponent';
import { DatePickerComponent } from '../../src/components/DatePickerComponent';
import { faces, fonts } from '../../src/components/fonts';
import { HapticFeedbackButton } from '../../src/components/HapticFeedbackButton';
import { Icon } from '../../src/components/Icon';
import { ImageComponent } from '../../src/components/ImageComponent';
import { ListEmptyViewComponent } from '../../src/components/ListEmptyViewComponent';
import { LoadingViewComponent } from '../../src/components/LoadingViewComponent';
import { SearchBarComponent } from '../../src/components/SearchBarComponent';
import { SelectInputComponent } from '../../src/components/SelectInputComponent';
import { ComponentRoot, partialPlatform } from '../../src/components/testing/ComponentRoot';
import { TextInputComponent } from '../../src/components/TextInputComponent';
import { type Theme, useTheme } from '../../src/core/palettes';
import { createHaptics } from '../../src/platform/haptics';
import { createKeyValueStorage } from '../../src/platform/keyValueStorage';
import { createSound } from '../../src/platform/sound';

/**
 * The query string is read once, as the module loads, so another theme or group needs a fresh page
 * load. Nothing here reacts to a later change of the address.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value "dark" gives the dark theme; a missing or different value gives the light
 * one.
 */
const isDark = params.get('theme') === 'dark';
/**
 * The default applies only when the parameter is absent. An unknown name passes through unchanged
 * and is dealt with where the group is looked up for rendering.
 */
const group = params.get('group') ?? 'fields';

/**
 * Built once at module level, so each render hands ComponentRoot the same object. Only these three
 * services are supplied; a component added to the gallery that uses another one needs it added
 * here.
 */
const platform = partialPlatform({
  keyValueStorage: createKeyValueStorage(),
  haptics: createHaptics(),
  sound: createSound(),
});

/** A raster picture, served next to the page. */
const rasterPicture = './machine.png';

/**
 * Has to render below ComponentRoot, since the title colour comes from the current theme.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.colors.secondary }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the inputs side by side in their empty, filled and error states. Only the e-mail field is
 * wired to state; the others get a fixed value or none, and no change handler.
 */
function Fields() {
  // Typed text goes through setEmail and comes back as the value of the field; without this round
  // trip the field would be held at the empty string.
  const [email, setEmail] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="SelectInputComponent">
        <View style={styles.gap}>
          <SelectInputComponent
            icon="envelope"
            placeholder="E-mail"
            value={email}
            onChangeText={setEmail}
            testID="field.email"
          />
        </View>
        <View style={styles.gap}>
          <SelectInputComponent icon="user" value="Veda Berg" testID="field.name" />
        </View>
        <View style={styles.gap}>
          <SelectInputComponent
            icon="lock"
            placeholder="Password"
            secureTextEntry
            value="secret"
            error="Required"
            errorMsg="Wrong password"
            testID="field.password"
          />
        </View>
        <View style={styles.gap}>
          <SelectInputComponent
            icon="comment"
            placeholder="Comment"
            multiline
            maxLength={255}
            testID="field.comment"
          />
        </View>
      </Section>
      <Section title="TextInputComponent">
        <View style={styles.gap}>
          <TextInputComponent
            icon="industry"
            placeholder="Manufacturer"
            testID="field.manufacturer"
          />
        </View>
        <View style={styles.gap}>
          <TextInputComponent icon="tag" value="Crawler excavators" error errorMsg="" />
        </View>
      </Section>
      <Section title="DatePickerComponent">
        <View style={styles.gap}>
          <DatePickerComponent
            icon="calendar"
            placeholder="Commissioning date"
            testID="field.date"
          />
        </View>
        <View style={styles.gap}>
          <DatePickerComponent icon="calendar" value="2021-03-03" error errorMsg="Too early" />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The index signature lets a field be looked up by a name held in a string, which suits the lists
 * below: they name their key and sort field as "id" and "date_modified". The price is that a
 * misspelt property reads as unknown instead of failing to compile.
 */
interface Machine extends Record<string, unknown> {
  id: number;
  name: string;
  date_modified: string;
}

/**
 * Ids run from 1 to 8, the four names repeat, and each machine is a day younger than the one
 * before. Index 5, for example, gives id 6, "Wheel loader" and 2021-01-15. The day is 10 plus the
 * index, so the dates stay valid up to a length of 22.
 */
const machines: Machine[] = Array.from({ length: 8 }, (_, index) => ({
  id: index + 1,
  name: ['Crawler excavator', 'Wheel loader', 'Dumper', 'Mobile crane'][index % 4] ?? '',
  date_modified: `2021-01-${String(10 + index).padStart(2, '0')}T08:00:00Z`,
}));

/**
 * The date is cut out of the ISO string, not parsed, so 2021-01-10T08:00:00Z shows as 2021-01-10
 * in every time zone of the browser.
 */
function MachineRow({ item }: { item: Machine }) {
  const theme = useTheme();
  // The initials also pick the avatar colour, so machines with the same name share both.
  const initials = initialsFromName(item.name);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.backgroundLight }]}>
      <View style={[styles.avatar, { backgroundColor: hexColorFromString(initials) }]}>
        <Text style={styles.avatarText}>{initials}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: theme.colors.text }]}>{item.name}</Text>
        <Text style={[styles.rowSubtitle, { color: theme.colors.secondary }]}>
          {item.date_modified.slice(0, 10)}
        </Text>
      </View>
      <Icon name="angle-right" size={20} color={theme.colors.secondary} />
    </View>
  );
}

/**
 * The button drops the first array element, which is the oldest because the array is built in
 * ascending date order: the first press removes id 1 of 2021-01-10. Once the list is empty, slice
 * returns another empty array and further presses do no harm. The search bar ignores its input, so
 * typing does not filter the rows.
 */
function Lists() {
  const theme = useTheme();
  // The state starts from the shared array, and slice copies it, so removing rows never changes
  // the module's own data.
  const [data, setData] = useState(machines);
  return (
    <View style={styles.fill}>
      <SearchBarComponent placeholder="Search" onChange={() => undefined} />
      <HapticFeedbackButton
        style={[styles.button, { backgroundColor: theme.colors.notification }]}
        onPress={() => setData((current) => current.slice(1))}
        testID="gallery.removeFirst"
      >
        <Text style={[styles.buttonText, { color: theme.colors.notificationText }]}>
          Remove the oldest
        </Text>
      </HapticFeedbackButton>
      <AnimatedFlatList
        data={data}
        id="id"
        ordering="date_modified"
        renderItem={(item) => <MachineRow item={item} />}
        ItemSeparatorComponent={() => <View style={{ height: 8 }} />}
        style={styles.fill}
        testID="gallery.list"
      />
    </View>
  );
}

/**
 * One row per minute from midnight UTC on 1 January 2021, so no two rows tie in the ordering:
 * index 1440 is 2021-01-02T00:00:00.000Z and the last, 4999, is 2021-01-04T11:19:00.000Z. Date.UTC
 * and toISOString keep this independent of the local time zone. Ids start at 0 here, not at 1.
 */
const manyMachines: Machine[] = Array.from({ length: 5000 }, (_, index) => ({
  id: index,
  name: `Machine ${index}`,
  date_modified: new Date(Date.UTC(2021, 0, 1) + index * 60_000).toISOString(),
}));

/**
 * The data is the module's constant array, so a new render passes the same reference and not 5000
 * new items.
 */
function LongList() {
  return (
    <AnimatedFlatList
      data={manyMachines}
      id="id"
      ordering="date_modified"
      renderItem={(item) => <MachineRow item={item} />}
      style={styles.fill}
      testID="gallery.longList"
    />
  );
}

/**
 * Each view sits in a box of fixed height, because inside a scroll view's content a child that
 * sizes itself by flex has no bounded height to fill.
 */
function Views() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="ListEmptyViewComponent: icon and title">
        <View style={styles.box}>
          <ListEmptyViewComponent icon="inbox" title="No machines yet" />
        </View>
      </Section>
      <Section title="ListEmptyViewComponent: loading">
        <View style={styles.tallBox}>
          <ListEmptyViewComponent loading />
        </View>
      </Section>
      <Section title="LoadingViewComponent">
        <View style={styles.box}>
          <LoadingViewComponent title="Loading" />
        </View>
      </Section>
      <Section title="BusyIndicatorComponent">
        <View style={styles.box}>
          <ListEmptyViewComponent icon="file-pdf" title="Report" />
          <BusyIndicatorComponent visible text="Exporting" />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Covers a raster file, an SVG, no source with and without the loading indicator, and an address
 * meant to fail. That last one starts at the server root, while the raster picture is resolved
 * relative to the page.
 */
function Images() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="ImageComponent">
        <View style={styles.imageRow}>
          <ImageComponent
            source={{ uri: rasterPicture }}
            style={styles.image}
            testID="img.raster"
          />
          <ImageComponent source={{ uri: flagDe }} style={styles.image} testID="img.vector" />
        </View>
        <View style={styles.imageRow}>
          <ImageComponent style={styles.image} testID="img.none" />
          <ImageComponent loadingIndicator style={styles.image} testID="img.spinner" />
          <ImageComponent
            source={{ uri: '/missing.png' }}
            loadingIndicator
            style={styles.image}
            testID="img.failed"
          />
        </View>
      </Section>
      <Section title="Icons">
        <IconRow />
      </Section>
      <Section title="Type scale">
        <TypeScale />
      </Section>
    </ScrollView>
  );
}

function IconRow() {
  const theme = useTheme();
  // Each name is also the React key of its icon, so a name may appear only once.
  const names = [
    'search',
    'grip-horizontal',
    'info-circle',
    'square',
    'eye',
    'eye-slash',
    'trash',
    'camera',
  ];
  return (
    <View style={styles.iconRow}>
      {names.map((name) => (
        <Icon key={name} name={name} size={24} color={theme.colors.text} />
      ))}
    </View>
  );
}

/**
 * Draws one line per entry of faces, so a face added there appears without a change here. The cast
 * is needed because Object.keys is typed as returning plain strings.
 */
function TypeScale() {
  const theme = useTheme();
  return (
    <View>
      {(Object.keys(faces) as (keyof typeof faces)[]).map((face) => (
        <Text
          key={face}
          style={[faces[face], { fontSize: fonts.size.fontSize15, color: theme.colors.text }]}
        >
          {face} {fonts.size.fontSize15.toFixed(2)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The sheet is opened through its imperative handle, not by a prop. Its options carry no handlers,
 * so choosing one triggers nothing defined on this page.
 */
function Sheet() {
  const ref = useRef<ActionSheetHandle>(null);
  // React attaches refs before it runs effects, so the handle can be used here but not during the
  // render. The empty dependency list shows the sheet once per mount; after it is dismissed, a new
  // render does not reopen it.
  useEffect(() => {
    ref.current?.show();
  }, []);
  return (
    <View style={styles.fill}>
      <ListEmptyViewComponent icon="truck" title="Asset overview" />
      <ActionSheetCustomComponent
        innerRef={ref}
        image={rasterPicture}
        title="Crawler excavator"
        message="What should happen with this machine?"
        options={[
          { icon: 'file-pdf', title: 'Export', indicator: true },
          { icon: 'unlock', title: 'Unlock' },
          { title: undefined },
          { icon: 'trash', title: 'Delete', destructive: true, indicator: true },
        ]}
      />
    </View>
  );
}

/**
 * Renders the field with a date already set; opening the picker is left to a tap. The test id also
 * occurs in the fields group, which causes no clash because one group is mounted at a time.
 */
function DatePickerOpen() {
  return (
    <View style={styles.page}>
      <DatePickerComponent icon="calendar" value="2021-03-03" testID="field.date" />
    </View>
  );
}

/**
 * The keys are the accepted values of the group parameter, matched exactly, in lower case. Each
 * entry is a function, so only the chosen group's element is created, and it returns an element so
 * that the hooks run inside that group's own component.
 */
const groups: Record<string, () => ReactNode> = {
  fields: () => <Fields />,
  lists: () => <Lists />,
  longlist: () => <LongList />,
  views: () => <Views />,
  images: () => <Images />,
  sheet: () => <Sheet />,
  datepicker: () => <DatePickerOpen />,
};

/**
 * A separate component because useTheme needs the provider above it, which the module's top level
 * does not have.
 */
function Background({ children }: { children: ReactNode }) {
  const theme: Theme = useTheme();
  const isForm = group === 'fields' || group === 'datepicker';
  const backgroundColor = isForm ? theme.colors.backgroundLight : theme.colors.background;
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="gallery">
      {children}
    </View>
  );
}

const container = document.getElementById('root');
if (container) {
  // React schedules this first render and runs it after the module has finished, which is why the
  // components can use the styles constant declared further down. Forcing a synchronous render
  // here would read it before its initialisation and throw. A group name without an entry, such as
  // ?group=foo, falls back to the fields.
  createRoot(container).render(
    <ComponentRoot dark={isDark} platform={platform}>
      <Background>{(groups[group] ?? groups.fields)?.()}</Background>
    </ComponentRoot>,
  );
}

/**
 * Created once for both themes, so colours that depend on the theme are added inline by the
 * components. The avatar's white text is the exception, as it sits on a colour computed from the
 * initials. The avatar radius is half its side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { ...faces.semiBold, fontSize: fonts.size.fontSize12, marginBottom: 8 },
  gap: { marginBottom: 8 },
  box: { height: 160, position: 'relative' },
  tallBox: { height: 300 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...faces.bold, color: '#ffffff', fontSize: fonts.size.fontSize14 },
  rowText: { flex: 1, marginLeft: 16 },
  rowTitle: { ...faces.bold, fontSize: fonts.size.fontSize15 },
  rowSubtitle: { ...faces.medium, fontSize: fonts.size.fontSize13 },
  button: { margin: 8, padding: 12, borderRadius: 12, alignItems: 'center' },
  buttonText: { ...faces.bold, fontSize: fonts.size.fontSize14 },
  imageRow: { flexDirection: 'row', marginBottom: 8 },
  image: { width: 100, height: 75, marginRight: 8, borderRadius: 6 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
