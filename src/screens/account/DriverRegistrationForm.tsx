/*
 * Collects a driver's application and hands it to the shared submit control. The typed fields,
 * photo, choices and tags live in local state, while the calling code, the picture sheet and the
 * documents belong to `useRegistrationForm`. Each render joins the two into one `DriverForm`,
 * which is what gets checked and turned into the request's parts. The choices offered come from
 * `detail`, and loading is reported to the parent through `onLoading`.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { driverRegisteration } from '../../api/vendorActions';
import { BorderTextInput } from '../../components/BorderTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { phoneDigitsOnly } from './profileRules';
import { DocumentRows, PictureBox, RegistrationSubmit, registrationStyles } from './RegistrationParts';
import {
  driverCheck,
  driverRegistrationParts,
  matchingTags,
  type DriverForm,
  type RegistrationDocument,
} from './registrationRules';
import { useRegistrationForm } from './useRegistrationForm';
import { DriverTagsField } from './DriverRegistrationForm/DriverTagsField';
import { styles } from './DriverRegistrationForm/styles';

/**
 * Serves both teams and tags. Tag ids are compared strictly, so 5 and '5' would count as two
 * different tags.
 */
type Named = { id: number | string; name: string };
/**
 * It carries no name, so the picker labels each entry for screen readers by its position, such as
 * 1 for the first.
 */
type TransportType = { value: number | string; image?: string };
/**
 * Each list may be absent. The component replaces a missing one with an empty array, so the code
 * below can map over it without checks.
 */
type Detail = {
  driver_registration_documents?: RegistrationDocument[];
  teams?: Named[];
  tags?: Named[];
  transport_types?: TransportType[];
};
/**
 * The typed text values only. The other parts of `DriverForm` have their own state or come from
 * the shared form hook.
 */
type Fields = Pick<
  DriverForm,
  'driverName' | 'driverPhoneNumber' | 'driverTransportDetails' | 'driverUID' | 'driverLicencePlate' | 'driverColor'
>;
/** Which of the drop-down lists is open; the tag suggestions open with the tag field's focus. */
type OpenList = 'type' | 'team' | null;

/**
 * These are keys into `strings` as well as the stored values, so a new type needs an entry of the
 * same name there.
 */
const driverTypes = ['EMPLOYEE', 'FREELANCER'] as const;

/** A would-be driver's application: personal details, photo, type, team, tags, vehicle and documents. */
export function DriverRegistrationForm({ detail, onLoading }: { detail: Detail; onLoading(loading: boolean): void }) {
  const { isDark, isRTL, darkText, fonts, primaryColor } = useWidgetTheme();
  const documents = detail.driver_registration_documents ?? [];
  const teams = detail.teams ?? [];
  const transportTypes = detail.transport_types ?? [];
  const driverTagsAry = detail.tags ?? [];
  const [fields, setFields] = useState<Fields>({
    driverName: '',
    driverPhoneNumber: '',
    driverTransportDetails: '',
    driverUID: '',
    driverLicencePlate: '',
    driverColor: '',
  });
  const [driverPic, setDriverPic] = useState<DriverForm['driverPic']>(undefined);
  // The type is kept as its key, so the text sent is the one of the language shown at submission.
  const [selectedDriverType, setSelectedDriverType] = useState<(typeof driverTypes)[number] | null>(null);
  // The whole entry is kept, not just its id, since its name is shown on the closed box and the
  // object goes into the form as it is.
  const [selectedTeam, setSelectedTeam] = useState<Named | null>(null);
  const [selectedTags, setSelectedTags] = useState<Named[]>([]);
  const [tagText, setTagText] = useState('');
  const [isTagsShow, setIsTagsShow] = useState(false);
  // Held as the entry object and compared by identity, so two entries with the same `value` are
  // not both marked as checked. For the same reason the row keys add the position to the value.
  const [transport, setTransport] = useState<TransportType | null>(null);
  const [openList, setOpenList] = useState<OpenList>(null);
  // The hook reports a picture together with the target it was picked for. Only the driver's photo
  // is stored here; the documents sent later are read from `machinery.documents`.
  const machinery = useRegistrationForm((target, picture) => {
    if ('picture' in target && target.picture === 'driver') setDriverPic(picture);
  }, onLoading);
  const ink = isDark ? darkText : colors.black;
  // The light page's border grey is near black: on the dark page the boxes take the text fields' ink.
  const edge = isDark && { borderColor: darkText };
  // Labels such as UID are Latin in every language: on a right-to-left page they start at the right too.
  const label = [styles.label, textStart(isRTL), { fontFamily: fonts.regular, color: ink }];
  // Merges into the latest state, so two changes made before a render both survive and untouched
  // fields keep their text.
  const merge = (change: Partial<Fields>) => setFields((current) => ({ ...current, ...change }));
  // Rebuilt on each render, so the check and the request parts work on the same values the screen
  // shows. Choices not yet made go in as undefined, not null, and tags as a possibly empty array.
  const whole: DriverForm = {
    ...fields,
    callingCode: machinery.callingCode,
    driverType: selectedDriverType ? strings[selectedDriverType] : undefined,
    team: selectedTeam ?? undefined,
    transportType: transport ?? undefined,
    driverPic,
    tags: selectedTags,
  };
  // With nothing open, 'type' opens the type list and a second press closes it. Pressing 'team'
  // while 'type' is open switches straight over, so the two lists are never open together.
  const flipList = (list: Exclude<OpenList, null>) => {
    // The tag suggestions have a flag of their own, so they must be closed separately or they
    // would stay open beside the list.
    setIsTagsShow(false);
    setOpenList((current) => (current === list ? null : list));
  };
  // Tags are matched by id, so an equal tag from another object still counts as chosen. With ids 1
  // and 2 chosen, toggling 2 leaves 1, and toggling 3 gives 1, 2, 3, the new one last.
  const toggleTag = (tag: Named) =>
    setSelectedTags((current) =>
      current.some((chosen) => chosen.id === tag.id)
        ? current.filter((chosen) => chosen.id !== tag.id)
        : [...current, tag],
    );
  // Worked out afresh on each render from all the offered tags and the text typed so far, so it
  // needs no state of its own.
  const suggestions = matchingTags(driverTagsAry, tagText);

  // Builds a labelled text input tied to one key of `fields`; the key also ends the testID. The
  // phone number is a key too but is drawn separately, because it needs the country picker and the
  // digits-only filter.
  const field = (key: keyof Fields, title: string, placeholder = '') => (
    <View style={registrationStyles.field}>
      <Text style={label}>{title}</Text>
      <BorderTextInput
        testID={`account.driverForm.${key}`}
        placeholder={placeholder}
        value={fields[key]}
        onChangeText={(text) => merge({ [key]: text })}
      />
    </View>
  );
  // Draws only the closed box with its arrow. The rows are rendered next to each call, under the
  // matching `openList` test, so a new list needs both pieces.
  const dropDown = (list: 'type' | 'team', shown: string) => (
    <TouchableOpacity
      testID={`account.driverForm.${list}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: openList === list }}
      onPress={() => flipList(list)}
      style={[styles.box, edge]}
    >
      <Text style={{ fontFamily: fonts.regular, color: ink }}>{shown}</Text>
      <Image source={imagePath.dropDownNew} style={[styles.arrow, { tintColor: ink }]} />
    </TouchableOpacity>
  );
  const noData = <Text style={[styles.noData, { fontFamily: fonts.regular, color: ink }]}>{strings.NODATAFOUND}</Text>;

  // The sections run from personal details through type, team, tags and vehicle to the documents.
  // `check`, `parts` and `send` are passed to the submit control as functions, so the form is not
  // checked or packed until that control calls them.
  return (
    <View testID="account.driverForm">
      <Text style={[registrationStyles.heading, { fontFamily: fonts.bold, color: ink }]}>
        {strings.PERSONAL_DETAILS}
      </Text>
      <Text style={label}>{strings.UPLOAD_PHOTO}</Text>
      <View style={registrationStyles.field}>
        <PictureBox
          testID="account.driverForm.photo"
          label={strings.UPLOAD_PHOTO}
          picture={driverPic}
          onPress={() => machinery.openPictureSheet({ picture: 'driver' })}
        />
      </View>
      {field('driverName', strings.YOUR_NAME)}
      <Text style={label}>{strings.YOUR_PHONE_NUMBER}</Text>
      <View testID="account.driverForm.phone" style={registrationStyles.field}>
        <PhoneNumberInput
          cca2={machinery.cca2}
          callingCode={machinery.callingCode}
          phoneNumber={fields.driverPhoneNumber}
          placeholder=""
          onChangePhone={(text) => merge({ driverPhoneNumber: phoneDigitsOnly(text) })}
          onCountryChange={(country) => machinery.setCountry(country.cca2, country.callingCode[0] ?? '')}
        />
      </View>

      {dropDown('type', selectedDriverType ? strings[selectedDriverType] : strings.TYPE)}
      {openList === 'type' ? (
        <View testID="account.driverForm.type.list" style={[styles.list, edge]}>
          {driverTypes.map((key) => (
            <TouchableOpacity
              key={key}
              testID={`account.driverForm.type.${key}`}
              accessibilityRole="button"
              style={styles.listRow}
              onPress={() => {
                setSelectedDriverType(key);
                // Choosing closes the list at once. Choosing the same entry again keeps it, so a
                // type can be changed but not cleared.
                setOpenList(null);
              }}
            >
              <Text style={{ fontFamily: fonts.regular, color: ink }}>{strings[key]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}

      {dropDown('team', selectedTeam?.name ?? strings.TEAMS)}
      {openList === 'team' ? (
        <View testID="account.driverForm.team.list" style={[styles.list, edge]}>
          {teams.length === 0
            ? noData
            : teams.map((entry) => (
                <TouchableOpacity
                  key={entry.id}
                  testID={`account.driverForm.team.${entry.id}`}
                  accessibilityRole="button"
                  style={styles.listRow}
                  onPress={() => {
                    // As with the type, a team can be replaced by another but not taken back to
                    // none.
                    setSelectedTeam(entry);
                    setOpenList(null);
                  }}
                >
                  <Text style={[textStart(isRTL), { fontFamily: fonts.regular, color: ink }]}>{entry.name}</Text>
                </TouchableOpacity>
              ))}
        </View>
      ) : null}
      <DriverTagsField
        selectedTags={selectedTags}
        toggleTag={toggleTag}
        tagText={tagText}
        setTagText={setTagText}
        isTagsShow={isTagsShow}
        setIsTagsShow={setIsTagsShow}
        suggestions={suggestions}
        noData={noData}
        ink={ink}
        isDark={isDark}
        primaryColor={primaryColor}
        fonts={fonts}
      />

      {field('driverTransportDetails', strings.TRANSPORT_DETAILS, strings.EXAMPLE_TEXT)}
      {field('driverUID', strings.UID)}
      {field('driverLicencePlate', strings.LICENCE_PLATE)}
      {field('driverColor', strings.COLOR)}

      <Text style={label}>{strings.TRANSPORT_TYPE}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.transports}>
        {transportTypes.map((entry, position) => (
          <TouchableOpacity
            key={`${entry.value}:${position}`}
            testID={`account.driverForm.transport.${entry.value}`}
            accessibilityRole="radio"
            accessibilityLabel={`${strings.TRANSPORT_TYPE} ${position + 1}`}
            accessibilityState={{ checked: transport === entry }}
            onPress={() => setTransport(entry)}
            style={[styles.transport, { borderColor: transport === entry ? primaryColor : 'transparent' }]}
          >
            {entry.image ? (
              <Image
                source={{ uri: entry.image }}
                style={[styles.transportPicture, { tintColor: isDark ? colors.white : colors.black }]}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>

      <DocumentRows documents={documents} form={machinery} testID="account.driverForm" />
      <RegistrationSubmit
        form={machinery}
        documents={documents}
        testID="account.driverForm"
        check={() => driverCheck(whole)}
        parts={() => driverRegistrationParts(whole, machinery.documents)}
        send={(body) => driverRegisteration(body)}
      />
    </View>
  );
}
