/*
 * Supplies the controlled building blocks of a form: labelled text inputs, a dropdown, a waiting
 * row, a two-way choice and an image box. The caller owns the values; each part draws what it is
 * given and reports input through a callback, so nothing changes on screen until the caller passes
 * a new value. The one piece of state held here is the image box's thumbnail URL, which has to be
 * released when the picture changes or the box goes away.
 */
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  CircularProgress,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useEffect, useId, useState } from 'react';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { PickerTile, RequestDropdown, tapKeys } from '../../../../core/service-kit/forms';

/** A field's label above it; long labels wrap (Urdu letters keep their full height). */
function FieldLabel({ htmlFor, id, text }: { htmlFor?: string; id?: string; text: string }) {
  // `htmlFor` ties the label to its input, so that a click on the text focuses the field and
  // screen readers announce it.
  return (
    <Typography component="label" htmlFor={htmlFor} id={id} sx={{ fontSize: 14, fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

/** A text input under its hint; read-only without `onChange`, or opening something on a tap. */
export function PetTextField({
  label,
  value,
  onChange,
  rows,
  inputMode,
  type,
  onTap,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Leaving this out makes the input read-only, which also keeps React from warning about a value
   * without a change handler.
   */
  readonly onChange?: (value: string) => void;
  /**
   * More than one row turns the input into a multi-line one: 3 gives a text area at least three
   * lines high, while 1 or undefined stays a single-line input.
   */
  readonly rows?: number;
  readonly inputMode?: 'tel' | 'email' | 'text';
  readonly type?: 'email' | 'tel' | 'text';
  /**
   * Runs on a click and, through `tapKeys`, from the keyboard, so a field that opens something
   * does not depend on a pointer.
   */
  readonly onTap?: () => void;
}) {
  // Unique per instance, so several fields on one page keep their labels apart.
  const id = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <FieldLabel htmlFor={id} text={label} />
      <TextField
        id={id}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        multiline={rows !== undefined && rows > 1}
        minRows={rows}
        type={type}
        fullWidth
        size="small"
        onClick={onTap}
        onKeyDown={onTap ? tapKeys(onTap) : undefined}
        slotProps={{ htmlInput: { readOnly: onChange === undefined, inputMode } }}
      />
    </Box>
  );
}

/**
 * A dropdown under its hint, showing the hint until one of its items is chosen. `onChoose`
 * hears every pick, the chosen item's again included.
 */
export function PetDropdown({
  hint,
  options,
  selected,
  onChoose,
}: {
  readonly hint: string;
  readonly options: readonly string[];
  /**
   * An index into `options`, not the text itself; if the options change, the caller must make sure
   * that the index still points at the intended item.
   */
  readonly selected: number | undefined;
  readonly onChoose: (index: number) => void;
}) {
  return (
    <RequestDropdown
      label={hint}
      hint={hint}
      options={options}
      selected={selected}
      onChoose={onChoose}
    />
  );
}

/** The row that stands in for the ward dropdown while the wards are fetched. */
export function FetchingRow({ text }: { readonly text: string }) {
  // The status role lets screen readers announce the text, and the spinner is hidden from them
  // because it adds nothing to it.
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <CircularProgress size={18} aria-hidden />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/** Two options side by side, the chosen one highlighted; a tap on either (chosen or not) reports it. */
export function TwoOptionChoice<T extends string>({
  heading,
  options,
  value,
  onChoose,
  accent,
}: {
  readonly heading: string;
  /**
   * Pairs of the reported value and the label shown for it. The values double as React keys, so
   * they must be distinct.
   */
  readonly options: ReadonlyArray<readonly [T, string]>;
  readonly value: T;
  /**
   * Wired to each button's click and not to the group's `onChange`, because an exclusive group
   * reports null when its selected button is pressed again; this way the callback receives a real
   * option each time.
   */
  readonly onChoose: (value: T) => void;
  readonly accent: string;
}) {
  // Names the button group for assistive technology by pointing at the visible heading.
  const headingId = useId();
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Typography id={headingId} sx={{ fontWeight: 700, fontSize: 14 }}>
        {heading}
      </Typography>
      <ToggleButtonGroup exclusive value={value} aria-labelledby={headingId} fullWidth size="small">
        {options.map(([option, label]) => (
          <ToggleButton
            key={option}
            value={option}
            onClick={() => onChoose(option)}
            sx={{
              fontWeight: 800,
              '&.Mui-selected': { color: accent, borderColor: accent },
            }}
          >
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/** The last segment of a picked file's path. */
export const pickedFileName = (image: PickedImage) => image.path.split(/[/\\]/).pop() || image.path;

/** An image box: "SELECT IMAGE" until a picture is chosen, then its thumbnail and name. */
export function ImageBox({
  heading,
  image,
  onPick,
  accent,
  texts,
}: {
  readonly heading: string;
  /**
   * The effect below depends on this object's identity, so a new object for the same picture
   * rebuilds the thumbnail.
   */
  readonly image: PickedImage | undefined;
  readonly onPick: () => void;
  readonly accent: string;
  readonly texts: {
    readonly imageSelected: string;
    readonly selectImage: string;
    readonly tapToChangeImage: string;
  };
}) {
  // Undefined on the first render even when an image is present, since the effect fills it in
  // afterwards; the name and the check mark appear without waiting for it.
  const [thumbnail, setThumbnail] = useState<string>();
  useEffect(() => {
    // Without an image there is no URL to release, so this path clears the state and registers no
    // cleanup.
    if (!image) return setThumbnail(undefined);
    const url = URL.createObjectURL(image.blob);
    setThumbnail(url);
    // An object URL keeps its blob in memory until it is revoked. Going from picture A to picture
    // B, React first runs A's cleanup, then the effect creates B's URL; unmounting releases the
    // last one.
    return () => URL.revokeObjectURL(url);
  }, [image]);
  return (
    <PickerTile
      caption={heading}
      onPick={onPick}
      dense
      border={image ? { style: 'solid', color: accent } : undefined}
    >
      {image ? (
        <>
          {thumbnail && (
            <Box
              component="img"
              src={thumbnail}
              alt=""
              sx={{
                width: 56,
                height: 56,
                objectFit: 'cover',
                borderRadius: '10px',
                flexShrink: 0,
              }}
            />
          )}
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 14, color: 'success.main' }}>
              {texts.imageSelected}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13 }}>
              {pickedFileName(image)}
            </Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {texts.tapToChangeImage}
            </Typography>
          </Box>
          <CheckCircleRounded aria-hidden sx={{ color: 'success.main' }} />
        </>
      ) : (
        <>
          <AddPhotoAlternateRounded aria-hidden sx={{ color: accent }} />
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{texts.selectImage}</Typography>
        </>
      )}
    </PickerTile>
  );
}
