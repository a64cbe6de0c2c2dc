/*
 * Plays the user in front of pickOrTakePhoto, with a fake action sheet and a fake camera. The fake
 * controller keeps the options it is given in sheetOpts and sets closeSheet, which resolves that
 * sheet's dismissal promise. A test opens the sheet, taps a button by its text or just closes it,
 * and then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraService, PictureDestination } from '../platform/camera';
import { ImageService } from './image.service';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

let sheetOpts: { header?: string; buttons: SheetButton[] } | undefined;
let closeSheet: () => void;
const camera = { getPicture: vi.fn() };

beforeEach(() => {
  sheetOpts = undefined;
  camera.getPicture.mockReset();
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraService, useValue: camera },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (opts: typeof sheetOpts) => {
            sheetOpts = opts;
            // A promise runs its executor at once, so closeSheet is set before create resolves.
            // Each new sheet replaces it.
            const closed = new Promise<void>((r) => (closeSheet = r));
            return { present: async () => undefined, onDidDismiss: () => closed };
          },
        },
      },
    ],
  });
});

async function open(destination?: PictureDestination) {
  const result = TestBed.inject(ImageService).pickOrTakePhoto(destination);
  // Options left over from an earlier sheet would satisfy this wait at once, so a test that opens
  // two sheets clears sheetOpts in between.
  await vi.waitFor(() => expect(sheetOpts).toBeDefined());
  const tap = (text: string) => {
    // The handler runs before the sheet closes, so the dismissal finds a choice already made and
    // does not settle with -1 while the picture is still on its way.
    sheetOpts!.buttons.find((b) => b.text === text)!.handler!();
    closeSheet();
  };
  // The pending promise travels inside an object. Returned bare from an async function it would be
  // awaited too, and open would hang on a tap that comes only later.
  return { result, tap };
}

describe('pickOrTakePhoto', () => {
  it('offers the album, the camera and "取消", without a title', async () => {
    await open();
    expect(sheetOpts!.header).toBeUndefined();
    expect(sheetOpts!.buttons.map((b) => [b.text, b.role])).toEqual([
      ['从相册选择照片', undefined],
      ['拍照', undefined],
      ['取消', 'cancel'],
    ]);
  });

  it.each([
    ['从相册选择照片', 'album'],
    ['拍照', 'camera'],
  ])('%s asks the %s for a Base64 picture by default and gives its data URL', async (button, source) => {
    camera.getPicture.mockResolvedValue('data:image/jpeg;base64,AAAA');
    const { result, tap } = await open();
    tap(button);
    expect(await result).toEqual({ state: 1, data: 'data:image/jpeg;base64,AAAA' });
    expect(camera.getPicture).toHaveBeenCalledWith(source, PictureDestination.Base64);
  });

  it('passes another destination on', async () => {
    camera.getPicture.mockResolvedValue('blob:http://localhost/1');
    const { result, tap } = await open(PictureDestination.Uri);
    tap('拍照');
    expect(await result).toEqual({ state: 1, data: 'blob:http://localhost/1' });
    expect(camera.getPicture).toHaveBeenCalledWith('camera', PictureDestination.Uri);
  });

  it('gives state 0 and no data when the camera fails or is left without a photo', async () => {
    camera.getPicture.mockRejectedValue(new Error('User cancelled photos app'));
    // Keeps console.info quiet while the service logs the failed pick.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { result, tap } = await open();
    tap('拍照');
    expect(await result).toEqual({ state: 0 });
  });

  it('gives state -1 for "取消" and when the sheet is closed without a choice', async () => {
    const first = await open();
    first.tap('取消');
    expect(await first.result).toEqual({ state: -1 });
    sheetOpts = undefined;
    const second = await open();
    // Closed with no handler run, so only the dismissal itself can settle the result.
    closeSheet();
    expect(await second.result).toEqual({ state: -1 });
    expect(camera.getPicture).not.toHaveBeenCalled();
  });
});
