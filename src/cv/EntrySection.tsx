import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type EntryForm } from '../hooks/useEntryForm';
import { t } from '../i18n/Translator';
import { ButtonTertiary } from '../kit/Buttons';
import { FullModal } from '../kit/modals';
import { screen_h_padding } from '../kit/Theme';

import { ScHeader } from './ResumeCards';

// The frame every CV section with entries shares, and the sheet its entry form sits in, both
// driven by the section's entry-form flow.

type FrameForm = Pick<EntryForm<unknown>, 'editing' | 'toggleEditing' | 'openAdd'>;

/**
 * The section: its header with the edit toggle, the entries (`children`), "Add New" outside edit
 * mode, then the entry form's `sheet`.
 */
export function EntrySection({ title, form, sheet, children }: { title: string; form: FrameForm; sheet: ReactNode; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScHeader title={title} editStatus={form.editing} onEdit={form.toggleEditing} />
      {children}
      {form.editing ? null : <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />}
      {sheet}
    </ScrollView>
  );
}

type SheetForm = Pick<EntryForm<unknown>, 'visible' | 'submit' | 'cancel'>;

/** The entry form's sheet: "Apply" sends the form; "Cancel" and the close button drop it. */
export function EntryFormModal({
  form,
  heading,
  testID,
  loading = false,
  children,
}: {
  form: SheetForm;
  heading: string;
  testID: string;
  /** Lays the busy layer over the form while its write is on its way. */
  loading?: boolean;
  children: ReactNode;
}) {
  return (
    <FullModal
      visible={form.visible}
      modalHeading={heading}
      loading={loading}
      onSubmit={() => void form.submit()}
      onCancel={form.cancel}
      onClose={form.cancel}
      testID={testID}
    >
      {children}
    </FullModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
