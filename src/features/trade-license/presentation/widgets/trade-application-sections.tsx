/*
 * Draws the sections of the trade application, from the year through the applicant, the circle
 * lookup and the building to the trade itself. The sections keep no state of their own: values
 * come from the form object passed in, and edits go back through its setters. Plain texts go
 * through setText and simple choices through choose, while choices handled by the form object's
 * own functions go through cascade. Typed input is filtered on the way in, and the full checks are
 * left to the application rules.
 */
import { CircularProgress, Typography } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { typedNumber } from '../../../../core/service-kit/forms';
import { NumberFields } from '../../../../core/utils/number-fields';
import { GlassCard } from '../../../../core/widgets';
import { doorInput, ialaInput, type YesNo, yesNoOf } from './trade-application-rules';
import {
  TradeDropdown,
  TradeRadioGroup,
  TradeSearchablePicker,
  TradeSectionHeader,
  TradeTextField,
} from './trade-form-parts';
import type { TradeApplication } from './use-trade-application';

/** What every section of the application is drawn from. */
export interface ApplicationSectionProps {
  /**
   * Shared by the sections that edit or show answers, so a text or choice set in one is seen by
   * the others.
   */
  readonly form: TradeApplication;
  /** A built-in text: Telugu in Telugu, English in every other language. */
  readonly pair: (en: string, te: string) => string;
}

/**
 * Fills the change handler of fields whose value the user cannot alter here, so typing or picking
 * in them changes nothing.
 */
const readOnly = () => undefined;

/** The yes-or-no options in the form's language, and the one an answer shows as. */
function useYesNo(pair: ApplicationSectionProps['pair']) {
  // The order matters: "Yes" must stay first, because shown picks by position. The Telugu words
  // must match those yesNoOf knows, since it reads any other text as "No".
  const options = [pair('Yes', 'అవును'), pair('No', 'కాదు')];
  // Turns the stored answer back into one of the very strings in options, so the selected value
  // matches an option in either language. In Telugu, "Yes" shows as "అవును", and picking that text
  // stores "Yes" again.
  return { options, shown: (answer: YesNo) => (answer === 'Yes' ? options[0]! : options[1]!) };
}

/** The year applied for: the current one, the only option. */
export function ApplicationYearSection({ pair, year }: ApplicationSectionProps & { year: string }) {
  // The same string serves as the only option and as the selected one, so the choice is always
  // made. For 2026 it reads "Applying for 2026" in English.
  const applying = pair(`Applying for ${year}`, `${year} సంవత్సరానికి దరఖాస్తు`);
  return (
    <>
      <TradeSectionHeader text={pair('Trade Application year', 'ట్రేడ్ దరఖాస్తు సంవత్సరం')} />
      <TradeRadioGroup
        label={`${pair('Please select year', 'దయచేసి సంవత్సరాన్ని ఎంచుకోండి')} *`}
        options={[applying]}
        selected={applying}
        onChange={readOnly}
      />
    </>
  );
}

/** The applicant: name, gender, Aadhaar, mobile number, e-mail and PIN code. */
export function PersonalSection({ form, pair }: ApplicationSectionProps) {
  const strings = useAppStrings();
  // The number fields pass typedNumber the stored text along with the new one. Their limits of 12
  // and 6 digits agree with the lengths the application checks ask for, but a number that is still
  // too short can be stored and is caught only by those checks.
  const { texts, choices, setText, choose } = form;
  // The gender is stored as the text shown, not as a neutral value like the yes-or-no answers.
  // TradeApplicationForm has no field for it or for the name on the Aadhaar, so neither is checked
  // or sent by the application rules.
  const genders = [pair('Male', 'పురుషుడు'), pair('Female', 'స్త్రీ'), pair('Other', 'ఇతర')];
  return (
    <>
      <TradeSectionHeader text={strings.personalDetails} />
      <GlassCard>
        <TradeTextField
          label={strings.personalName}
          value={texts.applicantName}
          onChange={(v) => setText('applicantName', v)}
        />
        <TradeDropdown
          label={strings.gender}
          items={genders}
          labelOf={(g) => g}
          value={choices.gender}
          onChange={(gender) => choose({ gender })}
        />
        <TradeTextField
          label={strings.aadharNumber}
          value={texts.aadhaar}
          keyboard="numeric"
          onChange={(v) =>
            setText('aadhaar', typedNumber(NumberFields.digits(12), v, texts.aadhaar))
          }
        />
        <TradeTextField
          label={strings.aadharName}
          value={texts.aadhaarName}
          onChange={(v) => setText('aadhaarName', v)}
        />
        <TradeTextField
          label={strings.tradeMobileNumber}
          value={texts.mobile}
          keyboard="tel"
          onChange={(v) => setText('mobile', typedNumber(NumberFields.mobile, v, texts.mobile))}
        />
        <TradeTextField
          label={strings.tradeEmailAddress}
          value={texts.email}
          keyboard="email"
          onChange={(v) => setText('email', v)}
        />
        <TradeTextField
          label={strings.pinCode}
          value={texts.pincode}
          keyboard="numeric"
          isLast
          onChange={(v) =>
            setText('pincode', typedNumber(NumberFields.digits(6), v, texts.pincode))
          }
        />
      </GlassCard>
    </>
  );
}

/** The circle known from the position and a locality. */
export function KnowYourCircleSection({ form, pair }: ApplicationSectionProps) {
  // The stars are taken off the locality and circle labels here because a star marks a field as
  // required, and the checks ask for neither of these two answers.
  const strings = useAppStrings();
  // knowLocality and knowCircle are kept apart from the circle and locality of the building, which
  // are the ones checked and sent. Only the locality can be picked here. The latitude and
  // longitude are shown read-only, yet they do go into the payload, and an empty latitude is sent
  // as "0.0".
  const { texts, choices, masterState, cascade } = form;
  return (
    <>
      <TradeSectionHeader text={strings.knowYourCircle} />
      <GlassCard>
        <Typography sx={{ fontWeight: 700, mb: 1.5 }}>
          {pair('Current location values', 'ప్రస్తుత స్థాన విలువలు')}
        </Typography>
        <TradeTextField
          label={pair('Latitude:', 'అక్షాంశం:')}
          value={texts.latitude}
          readOnly
          onChange={readOnly}
        />
        <TradeTextField
          label={pair('Longitude:', 'రేఖాంశం:')}
          value={texts.longitude}
          readOnly
          onChange={readOnly}
        />
        <TradeSearchablePicker
          label={strings.localityRequired.replaceAll('*', '').trim()}
          items={masterState.knowLocalities}
          labelOf={(l) => l.localityName ?? ''}
          value={choices.knowLocality}
          onChange={cascade.knowLocality}
        />
        <TradeTextField
          label={strings.tradeCircle.replaceAll('*', '').trim()}
          value={choices.knowCircle}
          readOnly
          isLast
          onChange={readOnly}
        />
      </GlassCard>
    </>
  );
}

/** The building: its circle, ward and locality, its property number, owner and address. */
export function BuildingSection({ form, pair }: ApplicationSectionProps) {
  const strings = useAppStrings();
  // The circle and the IALA answer go through cascade, while ward and locality are stored directly
  // with choose. The property number has its own setter, so it must not be moved to setText like
  // the other texts. The door number is filtered by doorInput: "4 #12" is stored as "412", which
  // leaves just the characters the door check accepts.
  const { texts, choices, setText, choose, setPropertyNo, masterState, cascade } = form;
  const yesNo = useYesNo(pair);
  // Decides the label, keyboard, capitals and filter of the property number together. Under "Yes",
  // "kst-07z0265" is stored as "kst07z0265", with letters kept. Under "No" the input goes through
  // the ten-digit number filter, and only then can the progress ring of the PTIN check appear.
  const isIala = choices.iala === 'Yes';
  return (
    <>
      <TradeSectionHeader text={strings.tradeBuildingDetails} />
      <GlassCard>
        <TradeSearchablePicker
          label={strings.tradeCircle}
          items={masterState.circles}
          labelOf={(c) => c.circleName ?? ''}
          value={choices.circle}
          onChange={cascade.circle}
        />
        <TradeSearchablePicker
          label={strings.tradeWardName}
          items={masterState.wards}
          labelOf={(w) => w.wardName ?? ''}
          value={choices.ward}
          onChange={(ward) => choose({ ward })}
        />
        <TradeSearchablePicker
          label={strings.tradeLocality}
          items={masterState.buildingLocalities}
          labelOf={(l) => l.localityName ?? ''}
          value={choices.locality}
          onChange={(locality) => choose({ locality })}
        />
        <TradeRadioGroup
          label={strings.isIalaProperty}
          options={yesNo.options}
          selected={yesNo.shown(choices.iala)}
          onChange={(option) => cascade.iala(yesNoOf(option))}
        />
        <TradeTextField
          // A new key on each answer: the field's keyboard and filter change with it.
          key={choices.iala}
          label={isIala ? strings.ialaPropertyNo : strings.propertyTaxNo}
          value={texts.propertyNo}
          keyboard={isIala ? 'text' : 'numeric'}
          capitalise={isIala}
          onChange={(v) =>
            setPropertyNo(
              isIala ? ialaInput(v) : typedNumber(NumberFields.digits(10), v, texts.propertyNo),
            )
          }
          suffix={
            masterState.isPtinValidating && !isIala ? (
              <CircularProgress size={16} aria-label={strings.loading} />
            ) : undefined
          }
        />
        <TradeTextField
          label={`${strings.ownerName} *`}
          value={texts.ownerName}
          onChange={(v) => setText('ownerName', v)}
        />
        <TradeTextField
          label={`${strings.tradeDoorNo} *`}
          value={texts.doorNo}
          onChange={(v) => setText('doorNo', doorInput(v))}
        />
        <TradeTextField
          label={strings.addressLane1}
          value={texts.addressLane1}
          onChange={(v) => setText('addressLane1', v)}
        />
        <TradeTextField
          label={strings.addressLane2}
          value={texts.addressLane2}
          isLast
          onChange={(v) => setText('addressLane2', v)}
        />
      </GlassCard>
    </>
  );
}

/** The trade: its title, category, plinth area, road and bulk waste. */
export function TradeDetailsSection({ form, pair }: ApplicationSectionProps) {
  // The description is kept on the form, but TradeApplicationForm has no field for it, so it is
  // not part of what is checked or sent.
  const strings = useAppStrings();
  // Category, sub-category and road type go through cascade rather than choose. The code sent for
  // a road type depends on its position in the unit rates, so the second rate gives "2", and
  // reordering that list would change the code. The road width is read-only and appears once a
  // road type is chosen.
  const { texts, choices, setText, choose, masterState, cascade, unitRates } = form;
  // The bulk waste answer only shows or hides the amount field. Going back to "No" through choose
  // passes no change to the text, and the payload carries the amount with either answer: "15" can
  // go out beside "N".
  const yesNo = useYesNo(pair);
  return (
    <>
      <TradeSectionHeader text={strings.tradeDetails} />
      <GlassCard>
        <TradeTextField
          label={strings.titleOfTrade}
          value={texts.title}
          onChange={(v) => setText('title', v)}
        />
        <TradeSearchablePicker
          label={strings.tradeCategory}
          items={masterState.categories}
          labelOf={(c) => c.categoryName ?? ''}
          value={choices.category}
          onChange={cascade.category}
        />
        <TradeSearchablePicker
          label={strings.tradeSubCategory}
          items={masterState.subCategories}
          labelOf={(s) => s.subCategoryName ?? ''}
          value={choices.subCategory}
          onChange={cascade.subCategory}
        />
        <TradeTextField
          label={strings.subCategoryDescription}
          value={texts.description}
          maxLines={3}
          onChange={(v) => setText('description', v)}
        />
        <TradeTextField
          label={strings.plinthArea}
          value={texts.plinth}
          keyboard="numeric"
          onChange={(v) => setText('plinth', typedNumber(NumberFields.whole(), v, texts.plinth))}
        />
        <TradeSearchablePicker
          label={strings.roadType}
          items={unitRates}
          labelOf={(r) => r.roadType ?? ''}
          value={choices.roadType}
          onChange={cascade.roadType}
        />
        {choices.roadType !== undefined && (
          <TradeTextField
            label={strings.roadWidth}
            value={texts.roadWidth}
            readOnly
            onChange={readOnly}
          />
        )}
        <TradeRadioGroup
          label={strings.isBulkWasteGeneration}
          options={yesNo.options}
          selected={yesNo.shown(choices.bulkWaste)}
          onChange={(option) => choose({ bulkWaste: yesNoOf(option) })}
        />
        {choices.bulkWaste === 'Yes' && (
          <TradeTextField
            label={strings.bulkWaste}
            value={texts.bulkAmount}
            keyboard="numeric"
            isLast
            onChange={(v) =>
              setText('bulkAmount', typedNumber(NumberFields.whole(), v, texts.bulkAmount))
            }
          />
        )}
      </GlassCard>
    </>
  );
}
