/*
 * Opens each kind of sheet, menu and list, and prints what it was closed with. The openers return
 * promises, which all go through one helper that turns the value into text for the result line.
 * Content inside a sheet closes it by popping the navigator with a value, so it needs no callback
 * from the section. A separate log records taps on the cross.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoModal } from '@/widgets/HalvoModal';
import { HalvoModalTitle } from '@/widgets/HalvoModalTitle';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { ModalItem } from '@/widgets/ModalItem';

import { galleryStyles as s } from './galleryStyles';

/**
 * Both answers pop with a boolean, so "No" is a real answer of false and stays distinct from
 * closing without a value. The component takes no props, which lets two openers share it.
 */
function RemovePlanQuestion() {
  return (
    <HalvoWhiteCard>
      <View style={[s.column, { paddingVertical: 30 }]}>
        <Text style={s.value}>Remove this plan?</Text>
        <HalvoButton text="Yes, remove" onPressed={() => navigator.pop(true)} width={Infinity} />
        <HalvoButton
          text="No, don't remove"
          onPressed={() => navigator.pop(false)}
          width={Infinity}
          color={HalvoColors.white}
          textColor={HalvoColors.ink}
          borderColor={HalvoColors.line}
        />
      </View>
    </HalvoWhiteCard>
  );
}

/**
 * Only undefined counts as no answer. A truthiness test would be wrong here: false from "No, don't
 * remove" has to print as "false".
 */
const describe = (value: unknown) =>
  value === undefined ? 'closed without a value' : String(value);

export function SheetsSection() {
  // Keeps the latest outcome only; each promise that resolves overwrites the one before.
  const [result, setResult] = useState('none yet');
  // Grows for as long as the section is mounted, and its line is drawn only once it has an entry.
  const [log, setLog] = useState<string[]>([]);
  // Takes a promise that is already running, so the sheet has been asked to open before this is
  // called. void marks that nothing waits for the result, which leaves the press handlers
  // synchronous.
  const answer = (promise: Promise<unknown>) => {
    void promise.then((value) => setResult(describe(value)));
  };
  // Both menu buttons show these same rows, with and without a title. Each row pops its own label,
  // so the result line names the row tapped; the delete row is passed as disabled.
  const rows = [
    <ModalItem
      key="view"
      icon="info"
      label="View Service"
      onTap={() => navigator.pop('View Service')}
    />,
    <ModalItem
      key="feedback"
      icon="chat"
      label="Give Feedback"
      onTap={() => navigator.pop('Give Feedback')}
    />,
    <ModalItem
      key="edit"
      icon="edit"
      label="Edit Preference"
      onTap={() => navigator.pop('Edit Preference')}
    />,
    <ModalItem
      key="delete"
      icon="trash"
      label="Delete Preference"
      textColor={HalvoColors.red}
      disabled
      onTap={() => navigator.pop('Delete Preference')}
    />,
  ];
  return (
    <View style={s.column}>
      <Text style={s.value} testID="sheet-result">
        Sheet result: {result}
      </Text>
      <HalvoButton
        text="Open sheet"
        onPressed={() =>
          answer(HalvoBottomSheet.show(<Text style={s.value}>Remove this plan?</Text>))
        }
      />
      <HalvoButton
        text="Open sheet with cross"
        onPressed={() =>
          answer(
            HalvoBottomSheet.showClose(<RemovePlanQuestion />, {
              // Builds a new array so that React sees a change; two taps read "cross tapped, cross
              // tapped". The sheet's own result still arrives separately through answer.
              onClose: () => setLog((l) => [...l, 'cross tapped']),
            }),
          )
        }
      />
      <HalvoButton
        text="Open sheet that only the cross closes"
        onPressed={() =>
          answer(HalvoBottomSheet.showClose(<RemovePlanQuestion />, { isDismissible: false }))
        }
      />
      <HalvoButton
        text="Open menu"
        onPressed={() => answer(HalvoModal.show(rows, { title: 'Preference' }))}
      />
      <HalvoButton
        text="Open menu without title"
        onPressed={() => answer(HalvoModal.show(rows, { hideTitle: true }))}
      />
      <HalvoButton
        text="Open long list"
        onPressed={() =>
          answer(
            HalvoModal.showListView(
              Array.from({ length: 25 }, (_, i) => (
                <ModalItem
                  key={i}
                  icon="info"
                  label={`Area ${i + 1}`}
                  onTap={() => navigator.pop(`Area ${i + 1}`)}
                />
              )),
              'Location Area',
            ),
          )
        }
      />
      <HalvoButton
        text="Pick an area"
        onPressed={() =>
          answer(
            HalvoBottomSheetPicker.show({
              items: Array.from({ length: 40 }, (_, i) => `Area ${i + 1}`),
              title: 'Select your Location',
            }),
          )
        }
      />
      {log.length ? <Text style={s.caption}>{log.join(', ')}</Text> : null}
      <Text style={s.caption}>A modal title and a white card, drawn in place</Text>
      <View style={{ backgroundColor: HalvoColors.paleGrey, paddingTop: 20 }}>
        <HalvoWhiteCard>
          <View style={{ paddingVertical: 20 }}>
            <HalvoModalTitle title="Select Test Account" hideClose />
            <Text style={[s.caption, { paddingHorizontal: 20, paddingTop: 12 }]}>Card content</Text>
          </View>
        </HalvoWhiteCard>
      </View>
    </View>
  );
}
