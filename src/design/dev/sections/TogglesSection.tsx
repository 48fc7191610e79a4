/*
 * Shows check boxes, radios and switches, mixing live samples with frozen ones. The live ones read
 * and write the three states below, while samples without a handler keep the value they are given,
 * so their look stays put for comparison.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SwitchToggle } from '../../toggles/SwitchToggle';
import { Toggle } from '../../toggles/Toggle';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
export function TogglesSection() {
  // Shared by the first check box and the one with its own colours, so pressing either changes
  // both. The latter also picks its border colour from this value: '#7449f5' when on, '#cacfdd'
  // when off.
  const [checked, setChecked] = useState(true);
  // Drives only the first radio; the other three are fixed on.
  const [radio, setRadio] = useState(false);
  // The switch handler flips the previous value itself, whereas the toggles hand their new value
  // straight to the setter.
  const [switched, setSwitched] = useState(true);
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Check box: on, off, error, disabled, owner colours" />
      <View style={{ flexDirection: 'row', gap: 16, flexWrap: 'wrap' }}>
        <Toggle value={checked} onValueChange={setChecked} label=" 동의합니다" />
        <Toggle value={false} label=" 꺼짐" />
        <Toggle value status="error" label=" 오류" />
        <Toggle value disabled label=" 비활성" />
        <Toggle
          value={checked}
          onValueChange={setChecked}
          checkboxIcon="checkOn"
          inputOuterStyle={{ borderColor: checked ? '#7449f5' : '#cacfdd', backgroundColor: '#ffffff' }}
          inputInnerStyle={{ backgroundColor: '#ffffff' }}
        />
      </View>
      <GalleryLabel text="Radio" />
      <View style={{ flexDirection: 'row', gap: 16, flexWrap: 'wrap' }}>
        <Toggle variant="radio" value={radio} onValueChange={setRadio} label=" 선택" labelPosition="right" />
        <Toggle variant="radio" value label="왼쪽 라벨 " labelPosition="left" />
        <Toggle variant="radio" value status="error" label=" 오류" />
        <Toggle variant="radio" value disabled label=" 비활성" />
      </View>
      <GalleryLabel text="Switch" />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <SwitchToggle value={switched} onPressSwitch={() => setSwitched((v) => !v)} trackColor={{ active: '#7449f5', inActive: '#cacfdd' }} thumbColor="#ffffff" />
        <SwitchToggle value={false} trackColor={{ active: '#7449f5', inActive: '#eff2fb' }} thumbColor="#ffffff" />
      </View>
    </View>
  );
}
