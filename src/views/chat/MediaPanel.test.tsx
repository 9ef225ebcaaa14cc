/*
 * Exercises attaching from the composer through the chat screen: picking a file, the size and
 * count limits, video thumbnails and a refused photo library. Each test sets up the local picker
 * or gallery, opens the panel with the attachment button and presses what a customer would press.
 * Results are read from the rendered tree, from the calls the local ports recorded, or from the
 * messages held by the local chat backend.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { imagePickerPort, LocalImagePicker } from '@/core/services/image_picker/ImagePickerPort';
import { galleryPort, LocalGallery } from '@/core/services/media_library/GalleryPort';

import { fakeThumbnails } from '@test/fakeExpoVideo';

import { openChat, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
let picker: LocalImagePicker;
let gallery: LocalGallery;

// Each test gets its own picker and gallery, so recorded calls, access and files do not carry
// over. Twelve photos leave enough to go past the limit of ten.
beforeEach(() => {
  picker = new LocalImagePicker();
  imagePickerPort.set(picker);
  gallery = new LocalGallery();
  gallery.items = Array.from({ length: 12 }, (_, i) => ({
    id: `asset-${i}`,
    kind: 'image' as const,
    uri: `file:///photos/${i}.jpg`,
  }));
  // Every gallery item also gets a file under the same id, with a name and a size for the
  // attachment.
  for (const item of gallery.items) {
    gallery.files.set(item.id, { uri: item.uri, name: `${item.id}.jpg`, size: 1000 });
  }
  galleryPort.set(gallery);
});

afterEach(() => {
  imagePickerPort.reset();
  galleryPort.reset();
});

/**
 * Filtering by the customer's id leaves out messages that other members of the channel wrote.
 */
const sentByCustomer = () =>
  localChatBackend.messages(CHANNEL).filter((m) => m.user?.id === 'customer-101');

describe('composer attachments', () => {
  it('attaches a picked PDF by reference and sends it with its media subtype', async () => {
    const { chat } = await openChat();
    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    // The picker's answer has to be in place before Files is pressed, since the press starts the
    // pick.
    picker.nextFile = { uri: 'file:///cache/menu.pdf', name: 'menu.pdf', size: 24_576 };
    fireEvent.press(chat.getByRole('button', { name: 'Files' }));
    await settle();
    expect(picker.fileCalls).toEqual([{ kind: 'file', camera: false }]);
    // A file composed: only more files may join it.
    expect(chat.getByText('Add more files')).toBeTruthy();
    expect(chat.getByRole('button', { name: 'Camera' })).toBeDisabled();

    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle(400);
    const [sent] = sentByCustomer();
    // The subtype is expected as "pdf", not "application/pdf", both on the attachment and in its
    // extraData. toMatchObject ignores further fields.
    expect(sent?.attachments[0]).toMatchObject({
      type: 'file',
      title: 'menu.pdf',
      mime_type: 'pdf',
      extraData: { mime_type: 'pdf', file_size: 24_576 },
    });
    expect(chat.queryByTestId('attachment-previews')).toBeNull();
  });

  it('refuses a file above the size limit with the error sheet', async () => {
    const { app, chat } = await openChat();
    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    // One byte over the limit: 1000 × 1024 × 1024 is 1,048,576,000.
    picker.nextFile = { uri: 'file:///cache/big.mov', name: 'big.mov', size: 1_048_576_001 };
    fireEvent.press(chat.getByRole('button', { name: 'Files' }));
    await settle();
    const sheet = within(app.screen.getByTestId('attachment-error'));
    expect(
      sheet.getByText('The file is too large to upload. The file size limit is 1000.0 MB.'),
    ).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'OK' }));
    await settle();
    expect(chat.queryByTestId('attachment-previews')).toBeNull();
  });

  it('adds gallery photos up to ten, refuses the eleventh, and a second tap removes one', async () => {
    const { app, chat } = await openChat();
    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    // A function and not a stored list, so each press works on buttons from the current render.
    const photos = () => within(chat.getByTestId('gallery-grid')).getAllByRole('button');
    for (let i = 0; i < 10; i++) {
      fireEvent.press(photos()[i]!);
      // Lets one photo finish attaching before the next tap, so the count is up to date when the
      // limit is checked.
      await settle(20);
    }
    expect(chat.getAllByTestId('attachment-thumbnail')).toHaveLength(10);
    expect(chat.getByRole('button', { name: 'Camera' })).toBeDisabled();
    // Index 10 is the eleventh photo, the first one over the limit.
    fireEvent.press(photos()[10]!);
    await settle();
    expect(
      within(app.screen.getByTestId('attachment-error')).getByText(
        "Attachment limit exceeded: it's not possible to add more than 10 attachments",
      ),
    ).toBeTruthy();
    fireEvent.press(app.screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The first photo is already attached, so this tap takes it off and ten become nine. It also
    // shows that a full composer still lets photos be removed.
    fireEvent.press(photos()[0]!);
    await settle();
    expect(chat.getAllByTestId('attachment-thumbnail')).toHaveLength(9);
  });

  it('shows composed and sent videos by their first frames, and the dark tile for one it cannot read', async () => {
    // These two videos replace the twelve photos from the setup, so they need file entries of
    // their own. Only the second is marked unreadable for the thumbnail fake.
    gallery.items = [
      { id: 'clip', kind: 'video', uri: 'file:///videos/clip.mp4' },
      { id: 'bad', kind: 'video', uri: 'file:///videos/bad.mp4' },
    ];
    gallery.files.set('clip', { uri: 'file:///videos/clip.mp4', name: 'clip.mp4', size: 5000 });
    gallery.files.set('bad', { uri: 'file:///videos/bad.mp4', name: 'bad.mp4', size: 5000 });
    fakeThumbnails.unreadable.add('file:///videos/bad.mp4');
    const { chat } = await openChat();
    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    for (const cell of within(chat.getByTestId('gallery-grid')).getAllByRole('button')) {
      fireEvent.press(cell);
      await settle(20);
    }
    await settle();
    // findAll can match a component and the elements it renders with the same asset, so the checks
    // below ask for at least one icon and not an exact number.
    const playIcons = (tile: ReturnType<typeof chat.getByTestId>) =>
      tile.findAll((n) => n.props.asset === 'assets/images/svg/video_play.svg');
    // Previews are expected in the order the cells were tapped, the readable clip first.
    const [clip, bad] = chat.getAllByTestId('attachment-thumbnail');
    expect(within(clip!).getByTestId('video-thumbnail')).toBeTruthy();
    expect(within(bad!).queryByTestId('video-thumbnail')).toBeNull();
    for (const tile of [clip!, bad!]) expect(playIcons(tile).length).toBeGreaterThan(0);

    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle(400);
    // The sent message must show the same difference as the previews: a frame for the first video,
    // none for the second, and a play icon on both.
    const [sent, failed] = chat.getAllByTestId('message-video');
    expect(within(sent!).getByTestId('video-thumbnail')).toBeTruthy();
    expect(within(failed!).queryByTestId('video-thumbnail')).toBeNull();
    for (const tile of [sent!, failed!]) expect(playIcons(tile).length).toBeGreaterThan(0);
  });

  it('offers the settings when the photo library is refused', async () => {
    // Access is set before the panel opens because the grid asks for it once, when it mounts.
    gallery.access = 'denied';
    const { chat } = await openChat();
    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    fireEvent.press(chat.getByRole('button', { name: 'Allow access to your gallery' }));
    expect(gallery.callsTo('openSettings')).toHaveLength(1);
  });
});
