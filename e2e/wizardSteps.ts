// What a candidate does on each profile step, one helper a step, for journeys that go through
// several of them. Each helper starts on its step and ends once the step has led on.
import { expect, type Page } from '@playwright/test';

import { choose, chooseFile, chooseLevel, confirmAlert, pickDate, pickFromMenu, type PickedFile } from './helpers';

export { choose, chooseFile, pickDate, PDF, type PickedFile } from './helpers';

// The stand-in "sends" one fixed code, its setting DEV_OTP_CODE ("123456" when unset).
export const OTP_CODE = process.env.DEV_OTP_CODE?.length === 6 ? process.env.DEV_OTP_CODE : '123456';

/** The stage the app has stored for the next start. */
export const storedStage = (page: Page) => page.evaluate(() => localStorage.getItem('regStage'));

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
// The entry forms' fields, named by their labels (which carry a " *" when required).
const entryField = (page: Page, name: string) => page.getByRole('textbox', { name });
// The work-status chooser stays in its stack under the form, so only the button on show is the step's own.
const shownNext = (page: Page) => page.locator('[data-testid="wizard-next"]:visible');

export type NewCandidate = { name: string; email: string; password: string };

/** On the guest landing: opens the sign-in sheet, registers and waits for the first step. */
export async function registerFromLanding(page: Page, who: NewCandidate): Promise<void> {
  await page.getByTestId('circle-menu-title').click();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await page.getByText('Register Now', { exact: true }).click();
  await expect(page.getByTestId('register')).toBeVisible();
  await page.getByPlaceholder('Name', { exact: true }).fill(who.name);
  await page.getByPlaceholder('email', { exact: true }).fill(who.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(who.password);
  await page.getByPlaceholder('Confirm Password').fill(who.password);
  await page.getByRole('checkbox').click();
  await page.getByTestId('register-continue').click();
}

/** Mobile verification: asks for a code for `mobile`, enters it and goes on. */
export async function verifyMobile(page: Page, mobile: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Mobile Number' })).toBeVisible();
  await page.getByTestId('otp-mobile').fill(mobile);
  await page.getByTestId('otp-send').click();
  await confirmAlert(page, 'OTP has been sent.');
  await page.getByTestId('otp-code').fill(OTP_CODE);
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('wizard-mobile-form')).toBeHidden();
}

export type BasicInfo = { photo: PickedFile; gender: 'Male' | 'Female'; dob: string };

/** Photo, gender and date of birth (`dob` as yyyy-mm-dd), then Continue. */
export async function fillBasicInfo(page: Page, info: BasicInfo): Promise<void> {
  await expect(page.getByText('We need a few more details')).toBeVisible();
  await chooseFile(page, () => page.getByRole('button', { name: 'Choose photo' }).click(), info.photo);
  await expect(page.getByTestId('basicinfo-photo-picked').locator('img')).toHaveAttribute('src', /^data:image\//);
  await page.getByRole('radio', { name: info.gender }).click();
  await page.getByTestId('basicinfo-dob').click();
  await page.getByLabel('Date', { exact: true }).fill(info.dob);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('basicinfo-form')).toBeHidden();
}

export type DetailedInfo = { profileTitle: string; salary: string; summary: string; city: string; nationality: string };

/** Chooses "Experienced" and fills the detailed info the way an experienced candidate does. */
export async function fillExperiencedDetails(page: Page, info: DetailedInfo): Promise<void> {
  await expect(page.getByText('Choose your work status')).toBeVisible();
  await page.getByRole('radio', { name: 'Experienced' }).click();
  await shownNext(page).click();

  await textbox(page, 'Profile Title').fill(info.profileTitle);
  await textbox(page, 'Current Salary').fill(info.salary);
  await choose(page, 'Currency', 'AED');
  await page.getByRole('radio', { name: 'Monthly' }).click();
  await choose(page, 'Work Experience', '3-5 Years');
  await textbox(page, 'Profile Summary').fill(info.summary);
  await choose(page, 'Nationality', info.nationality);
  await textbox(page, 'State').fill(info.city);
  await textbox(page, 'City').fill(info.city);
  await textbox(page, 'Languages(coma seperated)').fill('English, Arabic');
  await textbox(page, 'Mobile Number').fill('502345678');
  await textbox(page, 'Current Residence').fill('Al Barsha');
  await textbox(page, 'Permanent Residence').fill('Irbid');
  await choose(page, 'Department', 'Engineering');
  await choose(page, 'Industry Type', 'Construction');
  await choose(page, 'Driving License', 'Yes');
  await choose(page, 'Issuing Country / Region', 'United Arab Emirates');
  await page.getByRole('radio', { name: '1 Month' }).click();
  await shownNext(page).click();
}

export type Education = { degree: string; institute: string; from: string; to: string };

/** Adds one education entry and goes on. */
export async function addEducation(page: Page, entry: Education): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Please add your education details' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('combobox', { name: 'Degree Type' }).click();
  await pickFromMenu(page, entry.degree);
  await entryField(page, 'Institute').fill(entry.institute);
  await pickDate(page, 'From (Date)', entry.from);
  await pickDate(page, 'To (Date)', entry.to);
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Education info added successfully');
  await expect(page.getByText(entry.institute)).toBeVisible();
  await page.getByTestId('wizard-next').click();
}

export type Experience = { designation: string; company: string; start: string; country: string };

/** Adds the current role and goes on. */
export async function addCurrentRole(page: Page, role: Experience): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Experience' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await entryField(page, 'Designation').fill(role.designation);
  await entryField(page, 'Company').fill(role.company);
  await pickDate(page, 'Start Date', role.start);
  await page.getByRole('switch', { name: 'This is my current role' }).click();
  await entryField(page, 'Country').fill(role.country);
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'work experience added successfully');
  await expect(page.getByText(role.designation)).toBeVisible();
  await page.getByTestId('wizard-next').click();
}

export type Project = { name: string; role: string; months: string; declaration: string };

/** Adds one project and goes on. */
export async function addProject(page: Page, project: Project): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Projects' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await entryField(page, 'Project Name').fill(project.name);
  await entryField(page, 'Role').fill(project.role);
  await entryField(page, 'Duration (Months)').fill(project.months);
  await entryField(page, 'Declaration').fill(project.declaration);
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Project Info Added Successfully');
  await expect(page.getByText(project.name)).toBeVisible();
  await page.getByTestId('wizard-next').click();
}

/** Uploads the CV on the attachments step and goes on; `storedName` is the name it comes back under. */
export async function uploadCv(page: Page, file: PickedFile, storedName: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Attachments' })).toBeVisible();
  const cv = page.getByTestId('attachment-cv');
  await chooseFile(page, () => cv.getByRole('button', { name: 'Press to upload' }).click(), file);
  await confirmAlert(page, 'Attachment updated successfully');
  await expect(cv).toContainText(storedName);
  await page.getByTestId('wizard-next').click();
}

/** Adds one skill at `level` (1-10) and goes on. */
export async function addSkill(page: Page, name: string, level: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await entryField(page, 'Skill').fill(name);
  await chooseLevel(page, level);
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Skill added successfully');
  await expect(page.getByText(name)).toBeVisible();
  await page.getByTestId('wizard-next').click();
}

/** Adds one certificate with its document and presses Continue, the profile's last step. */
export async function addCertificate(page: Page, name: string, file: PickedFile): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Certificates' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await entryField(page, 'Certificate Name').fill(name);
  await chooseFile(page, () => page.getByTestId('certificate-file').getByRole('button', { name: 'Press to upload' }).click(), file);
  await expect(page.getByTestId('certificate-file')).toContainText(file.name);
  await entryField(page, 'Priority').fill('1');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Certification added successfully');
  await expect(page.getByText(name)).toBeVisible();
  await page.getByTestId('wizard-next').click();
}
