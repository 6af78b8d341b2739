/*
 * Holds the about page's body text in English and in Arabic, each drawn by a component of its own
 * that returns a fragment, so its texts become direct children of the page's scrolling column. The
 * two are not translations of each other line by line: the English is four like paragraphs, the
 * Arabic has headings and a list. Neither goes through the translator; the screen chooses between
 * them.
 */
import { StyleSheet, Text } from 'react-native';

import { Velmora } from '../kit/BrandWidgets';

import { infoStyles } from './infoStyles';

// The portal's own words about itself, as the operator wrote them.

const ENGLISH_PARAGRAPHS = [
  ' is run by Orvessa Talent Solutions, a member of the Orvessa Group of companies, whose businesses span recruitment, workforce consulting, professional training and technology services.',
  ' supplies skilled and qualified talent to employers and recruitment agencies across the region, from fresh graduates to senior professionals, in every field of work.',
  ' is available as a web application and as apps for iOS and Android phones, in English and in Arabic, so that candidates can search, apply and follow their applications wherever they are.',
  ' was founded to make it simpler and fairer for job seekers and employers in the region to find one another.',
];

/** Four paragraphs, each opening with the product name. */
export function AboutEnglish() {
  // The product name is drawn as a nested Text, so it flows in the same line as the words after
  // it. Each string therefore begins with a space; without it the name and the next word would run
  // together. The string is also the key, so no two paragraphs may be equal.
  return (
    <>
      {ENGLISH_PARAGRAPHS.map((text) => (
        <Text key={text} style={infoStyles.body}>
          <Velmora style={styles.inline} />
          {text}
        </Text>
      ))}
    </>
  );
}

/**
 * Here the product name is written inside the sentences, so these strings need no leading space
 * and no styled name in front, unlike the English ones.
 */
const ARABIC = {
  heading: 'فيلمورا: بوابتك إلى فرص العمل في المنطقة',
  intro: 'تدير بوابة فيلمورا شركة أورفيسا لحلول المواهب، إحدى شركات مجموعة أورفيسا، وتجمع الباحثين عن عمل بأصحاب العمل في مكان واحد.',
  fieldsIntro: 'تعمل مجموعة أورفيسا في المجالات التالية:',
  fields: [
    'التوظيف واستقطاب المواهب',
    'الاستشارات في القوى العاملة',
    'التدريب والتطوير المهني',
    'خدمات التقنية',
    'خدمات الموارد البشرية للشركات',
  ],
  closing: [
    'توفر فيلمورا لأصحاب العمل ووكالات التوظيف في المنطقة كفاءات مؤهلة، من حديثي التخرج إلى كبار المهنيين.',
    'تتوفر فيلمورا كتطبيق ويب وكتطبيقين لهواتف iOS وأندرويد، باللغتين العربية والإنجليزية.',
    'أُسست فيلمورا لتسهيل التقاء الباحثين عن عمل بأصحاب العمل في المنطقة بسرعة وإنصاف.',
  ],
};

/** A heading, a paragraph, the group's fields as a list, and three paragraphs. */
export function AboutArabic() {
  // The order on the page is fixed here, not by the order of the properties above. A new entry in
  // `fields` or `closing` appears by itself, but its text must differ from the others in its
  // array, as it is the key. The "- " is added here, so the entries must not carry one.
  return (
    <>
      <Text style={[infoStyles.body, infoStyles.semiBold]}>{ARABIC.heading}</Text>
      <Text style={infoStyles.body}>{ARABIC.intro}</Text>
      <Text style={[infoStyles.body, infoStyles.semiBold]}>{ARABIC.fieldsIntro}</Text>
      {ARABIC.fields.map((field) => (
        <Text key={field} style={infoStyles.body}>{`- ${field}`}</Text>
      ))}
      {ARABIC.closing.map((text) => (
        <Text key={text} style={infoStyles.body}>
          {text}
        </Text>
      ))}
    </>
  );
}

/**
 * Used by the English paragraphs only, for the product name that opens them.
 */
const styles = StyleSheet.create({
  inline: { fontSize: 14 },
});
