/*
 * Draws a pill with the role of a checkbox whose state belongs to the caller: a tap just calls
 * `onTap`, and the look changes once `selected` does. The border colour alone shows the selection;
 * assistive tools get it from `checked`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { defaultTheme, textMedium14 } from '@/utils/app-styles';
import { Tag } from '@/domains/common/views/tag';

export type SelectableTagProps = { label: string; selected: boolean; onTap: () => void };

const IDLE_BORDER = '#E8E8E8';

/** A pill that toggles one choice. */
export function SelectableTag({ label, selected, onTap }: SelectableTagProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onTap}
    >
      <Tag
        text={label}
        rounded
        color="transparent"
        textColor="#000000"
        textStyle={textMedium14}
        borderColor={selected ? defaultTheme().colors.primary : IDLE_BORDER}
        padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      />
    </Pressable>
  );
}
