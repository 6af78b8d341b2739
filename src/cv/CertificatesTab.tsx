/*
 * Lists the candidate's certificates and adds new ones through a modal form. The tab calls
 * `useCertificates` once and hands the result to both the list and the form, so neither component
 * keeps state of its own. Values flow down from that object, while typing, file picking,
 * submitting, cancelling and deleting go back through its callbacks. Both parts are exported, so
 * another screen can draw them around a `useCertificates` result of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonTertiary } from '../kit/Buttons';
import { InputText } from '../kit/InputText';
import { FullModal } from '../kit/modals';
import { screen_h_padding } from '../kit/Theme';

import { useCertificates, type Certificates } from './certificateForm';
import { FormField } from './EntryFormFields';
import { AttachementCard, CertiCard, ScHeader } from './ResumeCards';

/**
 * Narrowed to what the rows use, so the list can be drawn without the form's values or its open
 * state. The tab may still spread the whole object into it.
 */
type ListProps = Pick<Certificates, 'certiData' | 'onPreview' | '_onCertiDelete'>;

/** One row per certificate, each with Preview and Delete. */
export function CertificateCards({ certiData, onPreview, _onCertiDelete }: ListProps) {
  return (
    <>
      {certiData.map((entry) => (
        <CertiCard key={String(entry.id)} id={entry.id} name={entry.certificate_name} onPreview={onPreview} onDelete={_onCertiDelete} />
      ))}
    </>
  );
}

type FormProps = {
  /**
   * Must be the same object that opens the form: it carries the visible flag as well as the values
   * and callbacks, so a different one would not react to "Add New".
   */
  certificates: Certificates;
  /** Follows each label; the profile step marks every field as required. */
  labelSuffix?: string;
};

/** The add form: the certificate's name, its document and its priority. */
export function CertificateFormModal({ certificates, labelSuffix = '' }: FormProps) {
  const { values, setField, saving } = certificates;
  // An empty string means no document is picked yet. It has to be ruled out before `name` is read,
  // and the card then receives null in place of a file name.
  const file = values.cert_file === '' ? null : values.cert_file.name;
  return (
    <FullModal
      visible={certificates.certiModalVisible}
      modalHeading={t('addCertificate')}
      loading={saving}
      onSubmit={certificates._onCertiSubmit}
      onCancel={certificates._onCertiCancel}
      onClose={certificates._onCertiCancel}
      testID="certificate-form"
    >
      <FormField label={`${t('certificateName')}${labelSuffix}`}>
        <InputText value={values.certi_name} placeholder={t('certificateName')} onChangeText={(text) => setField('certi_name', text)} />
      </FormField>
      <FormField label={`${t('file')}${labelSuffix}`}>
        {/* The picked document is only sent, never opened: its view tile does nothing. */}
        <AttachementCard testID="certificate-file" title="" fileName={file} onPressUpload={() => void certificates.onPickCertiFile()} />
      </FormField>
      <FormField label={`${t('priority')}${labelSuffix}`}>
        <InputText
          value={values.cert_priority}
          placeholder="Example: 1"
          accessibilityLabel={t('priority')}
          onChangeText={(text) => setField('cert_priority', text)}
        />
      </FormField>
    </FullModal>
  );
}

/** The candidate's certificates: preview and remove them, add new ones. */
export function ResumeCertificatesTab() {
  const certificates = useCertificates();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScHeader title={t('certificates')} showEditButton={false} />
      <CertificateCards {...certificates} />
      <ButtonTertiary text={t('addNew')} onPress={() => certificates.toggleCertiModal(true)} style={styles.addNew} />
      <CertificateFormModal certificates={certificates} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
  addNew: { marginTop: 16 },
});
