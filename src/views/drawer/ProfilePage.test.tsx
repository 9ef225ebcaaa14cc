/*
 * Drives the profile page through the app shell against a simulated backend: viewing, editing,
 * validation, the birth date sheet and the avatar upload. Tests seed customer 101 in the store
 * where they need to, open the page, act on it by label or text, then check the screen, the logged
 * requests or the stored customer. Image picking and file reading go through replaceable ports,
 * which are reset after each test. Seeding has to come before openProfile, so that the page loads
 * the seeded values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { setFault } from '@sim/faults';
import { customerById, updateCustomer } from '@sim/store';
import { requestLog } from '@test/requests';
import { openShell } from '@test/shell';
import { recordFlashes } from '@test/flashes';

import { onboardingVM } from '@/core/providers/providers';
import { CloudinaryService } from '@/core/services/cloudinary/CloudinaryService';
import { localFilesPort } from '@/core/services/cloudinary/LocalFilesPort';
import { imagePickerPort, LocalImagePicker } from '@/core/services/image_picker/ImagePickerPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

const flashes = recordFlashes();
/**
 * Replaced before each test, so a picture set through picker.next can't carry over to another
 * test.
 */
let picker: LocalImagePicker;

/**
 * Returns the labels of the selected buttons in screen order, which for the date sheet means day,
 * month, year.
 */
const selectedWheels = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel as string);

/**
 * Waits in real time inside act, so state updates from requests and animations that finish
 * meanwhile are applied before the next check.
 */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The first pause lets the shell finish starting before the page is pushed, the second lets the
 * page load. The shell is returned so that tests can read view models from its container.
 */
async function openProfile() {
  const app = await openShell();
  await settle(300);
  act(() => void navigator.pushTo(AppPages.page('ProfilePage')));
  await settle(300);
  return app;
}

beforeEach(() => {
  logger.output = () => undefined;
  picker = new LocalImagePicker();
  imagePickerPort.set(picker);
});

// The ports and the login data outlive a single test, so they are put back here even for tests
// that never changed them.
afterEach(async () => {
  imagePickerPort.reset();
  localFilesPort.reset();
  CloudinaryService.reset();
  await StorageService.eraseLoginData();
});

describe('ProfilePage', () => {
  const requests = requestLog();

  // Keeps only the profile saves, so requests made while the app starts or the page loads don't
  // count.
  async function profileUpdates() {
    return (await requests.sent()).filter((r) => r.method === 'PUT' && r.path.endsWith('/profile'));
  }

  it('shows the profile read-only, then edits it and saves a three-word name whole', async () => {
    // The last name holds two words on purpose: a save that kept only two parts of "Ada Chioma
    // Okafor" would lose one.
    updateCustomer(101, { firstName: 'Ada', lastName: 'Chioma Okafor', landmark: '' });
    await openProfile();
    expect(screen.getByRole('header').props.children).toBe('Profile');
    expect(screen.getByText('Ada Chioma Okafor')).toBeTruthy();
    expect(screen.queryByText('Change Picture')).toBeNull();

    fireEvent.press(screen.getByText('Edit profile'));
    expect(screen.getByRole('header').props.children).toBe('Edit Profile');
    expect(screen.getByText('Change Picture')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
    expect(screen.getByLabelText('Last name').props.value).toBe('Chioma Okafor');
    expect(screen.getByLabelText('Phone').props.value).toBe('8031234567');
    expect(screen.getByDisplayValue('18/4/1992')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Phone'), '8099998888');
    fireEvent.press(screen.getByText('Save profile'));
    // The save's answer, not a fixed pause: a busy machine can take longer.
    await waitFor(() => expect(flashes.shown).toContain('Profile Updated'), { timeout: 15000 });

    const [update] = await profileUpdates();
    // The body differs from what the fields show: the phone typed as 8099998888 gains +234, the
    // empty landmark is sent as "-", and 18/4/1992 becomes 1992-04-18.
    expect(update?.body).toMatchObject({
      name: 'Ada Chioma Okafor',
      phone_number: '+2348099998888',
      landmark: '-',
      birthday: '1992-04-18',
      location_area_id: 1,
    });
    // The single name sent is split again after its first word, so "Chioma Okafor" stays together
    // as the last name.
    expect(customerById(101)).toMatchObject({ firstName: 'Ada', lastName: 'Chioma Okafor' });
    expect(flashes.shown).toContain('Profile Updated');
    expect(screen.getByText('Edit profile')).toBeTruthy();
    expect(screen.getByDisplayValue('-')).toBeTruthy();
  });

  it.each([
    ['First name', 'Ad4', 'Kindly enter a valid first name'],
    ['First name', '', 'Kindly enter a valid first name'],
    ['Last name', 'www.okafor', 'Kindly enter a valid last name'],
    ['Phone', '08031234', 'Please enter a valid phone number'],
    ['Address', '', 'Please enter an address'],
  ])('refuses %s "%s" with "%s" and sends nothing', async (label, text, message) => {
    await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByText('Save profile'));
    // A request that must not happen can't be waited for, so a short pause gives a wrong one time
    // to show up before the log is read.
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await profileUpdates()).toEqual([]);
    expect(screen.getByText('Save profile')).toBeTruthy();
  });

  it('keeps the current avatar when no picture was picked', async () => {
    updateCustomer(101, { avatar: 'https://images.halvo.app/avatars/ada.png' });
    const { container } = await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    fireEvent.press(screen.getByText('Save profile'));
    // Waits on the view model's flag, which turns false once the save has gone through; reading
    // the log earlier could miss the request.
    await waitFor(() => expect(container.read(onboardingVM).isEditing).toBe(false), {
      timeout: 5000,
    });
    const [update] = await profileUpdates();
    expect(update?.body).toMatchObject({ avatar: 'https://images.halvo.app/avatars/ada.png' });
  });

  it('stays in edit mode without a message when the update fails', async () => {
    setFault('user.updateProfile', { status: 500 });
    await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    fireEvent.press(screen.getByText('Save profile'));
    // A failed save changes nothing on screen that could be waited for, hence the fixed pause.
    await settle(300);
    expect(screen.getByText('Save profile')).toBeTruthy();
    expect(flashes.shown).not.toContain('Profile Updated');
  });

  // The latest day on offer depends on the stored date. Without one, the sheet opens on 2004-01-01
  // but 2010 can be chosen. With 1990-05-12, tapping 2004 would give 12 May 2004, which is pulled
  // back to the limit, 2004-01-01. With 2006-06-03, already past that limit, the stored date
  // itself is the latest, so tapping December changes nothing.
  it.each([
    // name, stored, tapped row, the day it opens on, the day chosen, a year not offered
    ['no birth date', '', 'Year 2010', '2004-01-01', '2010-01-01', null],
    ['12 May 1990', '1990-05-12', 'Year 2004', '1990-05-12', '2004-01-01', 'Year 2005'],
    ['3 June 2006', '2006-06-03', 'Month Dec', '2006-06-03', '2006-06-03', 'Year 2007'],
  ])(
    'with %s the date sheet opens on its day and caps the latest',
    async (_, stored, tapped, opens, chosen, absent) => {
      updateCustomer(101, { birthday: stored });
      const { container } = await openProfile();
      const dob = container.read(onboardingVM).dobController;
      fireEvent.press(screen.getByText('Edit profile'));
      fireEvent.press(screen.getAllByLabelText('Date of Birth')[0]!);
      await settle(300);
      // Number drops the leading zeros, so 2004-01-01 matches the labels "Day 1" and "Year 2004".
      // The month loses one below because Date counts months from 0.
      const [year, month, day] = opens.split('-').map(Number) as [number, number, number];
      const monthName = format(new Date(year, month - 1, 1), 'MMM');
      expect(selectedWheels()).toEqual([`Day ${day}`, `Month ${monthName}`, `Year ${year}`]);
      if (absent) expect(screen.queryByLabelText(absent)).toBeNull();
      fireEvent.press(screen.getByLabelText(tapped));
      // Checked before Done is pressed: tapping a row already writes to the controller. Only the
      // first ten characters, the date part, are compared.
      expect(dob.text.slice(0, 10)).toBe(chosen);
      fireEvent.press(screen.getByText('Done'));
      await settle(300);
      // The field shows the date unpadded with the day first: 2010-01-01 appears as 1/1/2010.
      const [y, m, d] = chosen.split('-').map(Number);
      expect(screen.getByDisplayValue(`${d}/${m}/${y}`)).toBeTruthy();
    },
  );

  it('leaves edit mode with the back button and stays on the page', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Edit profile')).toBeTruthy();
    // The same button acts differently now that edit mode is off: this second press leaves the
    // page.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(300);
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });
});

describe('ProfilePage picture', () => {
  it('uploads a picked picture and saves its address; a cancelled pick changes nothing', async () => {
    // Supplies the file's bytes directly, so the uri given to the picker below needs no real file.
    localFilesPort.set({ readBytes: async () => new Uint8Array([0xff, 0xd8, 7, 7, 7]) });
    await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    fireEvent.press(screen.getByText('Change Picture'));
    // picker.next has not been set yet, so this first press stands for the cancelled pick and must
    // leave no preview.
    await settle();
    expect(screen.queryByTestId('avatar-bytes')).toBeNull();

    picker.next = { uri: 'file:///cache/picker/me.jpg' };
    fireEvent.press(screen.getByText('Change Picture'));
    await settle();
    expect(screen.getByTestId('avatar-bytes')).toBeTruthy();

    fireEvent.press(screen.getByText('Save profile'));
    // The multipart upload is no JSON request: the saved profile tells what was sent.
    await waitFor(
      () => {
        // Both checks are retried together: the stored avatar must be the uploaded address, and
        // the local preview must be gone.
        expect(customerById(101)?.avatar).toMatch(/^https:\/\/res\.cloudinary\.com\/.+\.jpg$/);
        expect(screen.queryByTestId('avatar-bytes')).toBeNull();
      },
      { timeout: 5000 },
    );
  });
});
