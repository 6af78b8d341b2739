/*
 * Draws the CV header, text field and cards one at a time and checks what can be read and pressed,
 * with jest mocks standing in for the section's handlers. Controls are found by role and
 * accessible name, so their labels are part of what is checked. Three entry cards share one
 * table-driven suite and two file cards another; a table row holds a builder that spreads the
 * test's props into its card. Questions put to the user are read and answered through the fake
 * alert, and an empty `shown` list there means an action ran without asking.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDirection } from '../platform/__fakes__/direction';

import {
  AttachementCard,
  CertiCard,
  EduCard,
  ExpCard,
  IOSVideoCard,
  LabelTextInput,
  ProCard,
  ScHeader,
  SkillCard,
  VideoCard,
} from './ResumeCards';
import type { EntryId } from './types';

/**
 * `getByRole` throws unless exactly one button matches, so a bare call already asserts that the
 * button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query form returns null when nothing matches, where the get form would throw before the
 * absence could be checked.
 */
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();

describe('ScHeader', () => {
  // The label names what a press will do, not the present state: a section being edited reads
  // "Cancel". The header keeps no mode of its own, so both rows expect just one `onEdit` call.
  test.each([
    [true, 'Cancel'],
    [false, 'Edit'],
  ])('with editStatus %p the toggle reads %s and flips the section', (editStatus, label) => {
    const onEdit = jest.fn();
    render(<ScHeader title="Education" editStatus={editStatus} onEdit={onEdit} />);
    fireEvent.press(button(label));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  test('without the edit button it shows the title alone', () => {
    render(<ScHeader title="Attachments" showEditButton={false} />);
    expect(screen.getByText('Attachments')).toBeTruthy();
    // Counting all buttons, rather than looking for "Edit", also proves that the export button is
    // off by default.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the download button appears only when asked for and exports the CV', () => {
    const onDownload = jest.fn();
    // `onDownload` is passed in both renders, so the first shows that a handler alone does not
    // bring the button; `downloadBtn` does.
    const { rerender } = render(<ScHeader title="Basic Details" onDownload={onDownload} />);
    noButton('CV');
    rerender(<ScHeader title="Basic Details" downloadBtn onDownload={onDownload} />);
    fireEvent.press(button('CV'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(button('Edit')).toBeTruthy();
  });
});

describe('LabelTextInput', () => {
  test('read-only by default: the value shows as text that cannot be typed in, an empty one as nothing', () => {
    const { rerender } = render(<LabelTextInput label="Full Name" content="Sara Haddad" placeholder="Full Name" />);
    // The whole text is compared. With a substring match the empty case below would pass whatever
    // the field showed.
    expect(screen.getByLabelText('Full Name')).toHaveTextContent('Sara Haddad', { exact: true });
    // This query looks only at the values of text inputs, so null means the name is drawn as plain
    // text.
    expect(screen.queryByDisplayValue('Sara Haddad')).toBeNull();
    rerender(<LabelTextInput label="Hobbies" content="" placeholder="Hobbies" />);
    expect(screen.getByLabelText('Hobbies')).toHaveTextContent('', { exact: true });
    expect(screen.queryByPlaceholderText('Hobbies')).toBeNull();
  });

  test('editable: typing and leaving the field report to the section', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<LabelTextInput label="Hobbies" content="" editable placeholder="Reading" onChangeText={onChangeText} onBlur={onBlur} />);
    const field = screen.getByLabelText('Hobbies');
    expect(field.props.editable).toBe(true);
    expect(field.props.placeholder).toBe('Reading');
    fireEvent.changeText(field, 'Chess');
    fireEvent(field, 'blur', { nativeEvent: { text: 'Chess' } });
    expect(onChangeText).toHaveBeenCalledWith('Chess');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The values break the declared type of `content`, hence the cast below. A number shows its
  // digits, while null and an object must give empty text, not "null" or "[object Object]".
  test.each<[string, unknown, string]>([
    ['a number', 4500, '4500'],
    ['null', null, ''],
    ['an object from a bad reply', { id: 1 }, ''],
  ])('content given as %s shows as %p', (_name, content, shown) => {
    render(<LabelTextInput label="Salary" content={content as string} />);
    expect(screen.getByLabelText('Salary')).toHaveTextContent(shown, { exact: true });
  });

  test('right-aligned in a right-to-left layout', () => {
    fakeDirection.rtl = true;
    render(<LabelTextInput label="Phone" content="0501234567" />);
    expect(screen.getByLabelText('Phone')).toHaveStyle({ textAlign: 'right' });
  });
});

/**
 * Card name, builder and the texts the card must show. The builder takes only the props the suite
 * varies; the row fixes the rest, so cards with different props can share the tests.
 */
type EntryCardCase = [
  string,
  (props: { editable: boolean; onEdit: (id: EntryId) => void; onDelete: (id: EntryId) => void }) => ReactElement,
  string[],
];

/**
 * Each row uses id 12, the id the shared tests expect back from the callbacks. `ProCard` is given
 * a duration of "18" and must show "18 Months": the card adds the unit.
 */
const entryCards: EntryCardCase[] = [
  [
    'EduCard',
    (p) => <EduCard id={12} degree="Bachelor of Science" institute="Gulf University" period="2012-2016" {...p} />,
    ['Bachelor of Science', 'Gulf University', '2012-2016'],
  ],
  [
    'ExpCard',
    (p) => <ExpCard id={12} role="Site Engineer" company="Velmora Build" period="Mar 2019 - Present" {...p} />,
    ['Site Engineer', 'Velmora Build', 'Mar 2019 - Present'],
  ],
  [
    'ProCard',
    (p) => <ProCard id={12} name="Marina Tower" role="Planner" client="Harbour Estates" duration="18" {...p} />,
    ['Marina Tower', 'Planner', 'Harbour Estates', '18 Months'],
  ],
];

describe.each(entryCards)('%s', (_name, build, lines) => {
  // Fresh mocks for each test, so the call counts start at zero.
  const setUp = (editable: boolean) => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(build({ editable, onEdit, onDelete }));
    return { onEdit, onDelete };
  };

  test('shows its lines, and no controls outside edit mode', () => {
    setUp(false);
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // Both handlers were passed here too, so it is `editable` that keeps the controls away.
    noButton('Edit');
    noButton('Delete');
  });

  test('Edit reports the card id', () => {
    const { onEdit, onDelete } = setUp(true);
    fireEvent.press(button('Edit'));
    expect(onEdit).toHaveBeenCalledWith(12);
    expect(onDelete).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toHaveLength(0);
  });

  test('Delete asks first; CANCEL removes nothing', () => {
    const { onDelete } = setUp(true);
    fireEvent.press(button('Delete'));
    expect(fakeAlert.current).toEqual({
      title: 'Alert',
      message: 'Are you sure you want to continue?',
      buttons: ['CANCEL', 'OK'],
      cancelable: false,
    });
    // Checked before and after the answer: first that the press alone deletes nothing, then that
    // CANCEL does not either.
    expect(onDelete).not.toHaveBeenCalled();
    fakeAlert.press('CANCEL');
    expect(onDelete).not.toHaveBeenCalled();
    expect(fakeAlert.current).toBeUndefined();
  });

  test('Delete answered OK reports the card id once', () => {
    const { onDelete } = setUp(true);
    fireEvent.press(button('Delete'));
    fakeAlert.press('OK');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(12);
  });
});

// The ids are texts here and a number in the suite above; the callback must hand back the id as
// given, "4" and not 4.
test('each card of a list reports its own id', () => {
  const onDelete = jest.fn();
  render(
    <>
      <EduCard id="3" degree="Diploma" institute="A" period="2010-2011" editable onDelete={onDelete} />
      <EduCard id="4" degree="Master" institute="B" period="2017-2019" editable onDelete={onDelete} />
    </>,
  );
  // Both cards have a Delete button, so a search of the whole screen would find two and throw. The
  // test ID narrows it to one card.
  fireEvent.press(within(screen.getByTestId('edu-card-4')).getByRole('button', { name: 'Delete' }));
  fakeAlert.press('OK');
  expect(onDelete).toHaveBeenCalledWith('4');
});

describe('SkillCard', () => {
  // The rows pin the edges of the bands: 7 and 10 are Advanced, 3 and 6.5 Intermediate, 2 and 0
  // Beginner. A level of 11 falls back to Beginner rather than counting as Advanced, and the text
  // "8" is read as a number.
  test.each<[unknown, string]>([
    [10, 'Advanced'],
    [7, 'Advanced'],
    ['8', 'Advanced'],
    [6, 'Intermediate'],
    [6.5, 'Intermediate'],
    [3, 'Intermediate'],
    [2, 'Beginner'],
    [0, 'Beginner'],
    [11, 'Beginner'],
    [null, 'Beginner'],
    ['expert', 'Beginner'],
  ])('level %p reads %s', (exp, word) => {
    render(<SkillCard id={1} name="AutoCAD" exp={exp as number} />);
    expect(screen.getByText('AutoCAD')).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  test('in edit mode its Delete acts at once, without asking', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<SkillCard id={5} name="Revit" exp={4} onDelete={onDelete} />);
    // `onDelete` is already set, so only the missing `editable` hides the button.
    noButton('Delete');
    rerender(<SkillCard id={5} name="Revit" exp={4} editable onDelete={onDelete} />);
    fireEvent.press(button('Delete'));
    expect(onDelete).toHaveBeenCalledWith(5);
    expect(fakeAlert.shown).toHaveLength(0);
  });
});

describe('CertiCard', () => {
  test('Preview and Delete act at once with the card id', () => {
    const onPreview = jest.fn();
    const onDelete = jest.fn();
    render(<CertiCard id={9} name="PMP" onPreview={onPreview} onDelete={onDelete} />);
    fireEvent.press(button('Preview'));
    fireEvent.press(button('Delete'));
    expect(onPreview).toHaveBeenCalledWith(9);
    expect(onDelete).toHaveBeenCalledWith(9);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  test('with showDelete false it shows the name alone', () => {
    // Preview goes along with Delete here: no button is left at all.
    render(<CertiCard id={9} name="PMP" showDelete={false} />);
    expect(screen.getByText('PMP')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/**
 * The last member is the accessible name of the button that opens the file: a fixed text for
 * `AttachementCard`, the card's own title for `VideoCard`.
 */
type FileCardCase = [string, (props: Record<string, unknown>) => ReactElement, string];

const viewableFileCards: FileCardCase[] = [
  ['AttachementCard', (p) => <AttachementCard title="Cover Letter" formatTxt="formats: .doc, .docx, .pdf" {...p} />, 'Press to View file'],
  ['VideoCard', (p) => <VideoCard title="Self Introduction" formatTxt="formats: .mp4, .mov, ....." {...p} />, 'Self Introduction'],
];

describe.each(viewableFileCards)('%s', (_name, build, viewLabel) => {
  const handlers = () => ({ onPressUpload: jest.fn(), onView: jest.fn(), onClear: jest.fn() });

  // Null and undefined both mean that no file is there; the empty text, tested last in this suite,
  // does not.
  test.each([null, undefined])('with fileName %p: the upload box and the format text', (fileName) => {
    const h = handlers();
    render(build({ fileName, ...h }));
    fireEvent.press(button('Press to upload'));
    expect(h.onPressUpload).toHaveBeenCalledTimes(1);
    // The format text is followed by a space, as the section wrote it.
    expect(screen.getByText(/^formats:/).props.children).toMatch(/^formats: .*\S $/);
    noButton('Change');
    noButton(viewLabel);
  });

  test('a present file: the last part of its path, view and Change, no Delete without clearing', () => {
    const h = handlers();
    render(build({ fileName: 'https://files.velmora.example/candidates/7/cover-letter.pdf', ...h }));
    expect(screen.getByText('cover-letter.pdf')).toBeTruthy();
    expect(screen.queryByText(/formats/)).toBeNull();
    fireEvent.press(button(viewLabel));
    fireEvent.press(button('Change'));
    expect(h.onView).toHaveBeenCalledTimes(1);
    // "Change" calls the same handler as the upload box; there is no separate one for replacing a
    // file.
    expect(h.onPressUpload).toHaveBeenCalledTimes(1);
    // `onClear` was passed, yet Delete stays away until `clearing` is set.
    noButton('Delete');
    noButton('Press to upload');
  });

  test('clearing offers Delete, which clears at once', () => {
    const h = handlers();
    // A name without a slash is its own last part, so it shows whole.
    render(build({ fileName: 'video.mp4', clearing: true, ...h }));
    expect(screen.getByText('video.mp4')).toBeTruthy();
    fireEvent.press(button('Delete'));
    expect(h.onClear).toHaveBeenCalledTimes(1);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  // Presence must not be tested by truthiness: an empty text would then bring back the upload box.
  test('an empty text counts as a present file with an empty name', () => {
    render(build({ fileName: '', ...handlers() }));
    expect(button('Change')).toBeTruthy();
    noButton('Press to upload');
  });
});

describe('IOSVideoCard', () => {
  test('no video: the upload box without a format text', () => {
    const onPressUpload = jest.fn();
    render(<IOSVideoCard title="Self Introduction" fileName={null} onPressUpload={onPressUpload} />);
    fireEvent.press(button('Press to upload'));
    expect(onPressUpload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/formats/)).toBeNull();
  });

  test('a video: play, the name and Change, never Delete', () => {
    const playVideo = jest.fn();
    const onPressUpload = jest.fn();
    render(
      <IOSVideoCard title="Self Introduction" fileName="/uploads/7/preface.mov" playVideo={playVideo} onPressUpload={onPressUpload} />,
    );
    expect(screen.getByText('preface.mov')).toBeTruthy();
    // The play button carries the card's title as its name, so the title finds it and not the file
    // name.
    fireEvent.press(button('Self Introduction'));
    fireEvent.press(button('Change'));
    expect(playVideo).toHaveBeenCalledTimes(1);
    expect(onPressUpload).toHaveBeenCalledTimes(1);
    noButton('Delete');
  });
});
