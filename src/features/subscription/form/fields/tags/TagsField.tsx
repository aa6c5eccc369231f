import { useState } from 'react';

import { TextInput } from '#/ui/controls/inputsKit';

import { applyTagsTextChange, tagsToText, textToTags } from './tagsText';

export type TagsFieldProps = {
  label?: string;
  value: string[];
  error?: string;
  onChange: (tags: string[]) => void;
};

const NO_TAGS: string[] = [];

/** The tags typed as one line with bullet separators; a space, the return key or leaving ends a tag. */
export const TagsField = ({ label, value, error, onChange }: TagsFieldProps) => {
  const tags = value ?? NO_TAGS;
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(() => tagsToText(tags, false));

  const [shownFor, setShownFor] = useState({ tags, focused });

  // A list changed from outside (a chosen service brings its tags) shows at once, as does a change of focus.
  if (shownFor.tags !== tags || shownFor.focused !== focused) {
    setShownFor({ tags, focused });
    setShown(tagsToText(tags, focused));
  }

  // Setting the list also rewrites the text when the tags stay the same.
  const setTags = (next: string[]) => {
    onChange(next);
    setShown(tagsToText(next, focused));
  };

  const handleChange = (text: string) => {
    const change = applyTagsTextChange(text, tags);
    if ('tags' in change) setTags(change.tags);
    else setShown(change.shown);
  };

  return (
    <TextInput
      label={label}
      value={shown}
      error={error}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      enablesReturnKeyAutomatically
      preserveSpaces
      onChangeValue={handleChange}
      onFocus={() => setFocused(true)}
      onSubmitEditing={() => setTags(textToTags(shown))}
      onBlur={() => {
        onChange(textToTags(shown));
        setFocused(false);
      }}
    />
  );
};
