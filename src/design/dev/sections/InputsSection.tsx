/*
 * Draws text inputs in different states so they can be tried side by side. Each editable field is
 * controlled: its text lives in local state here and is updated through onChangeText, so typing in
 * one leaves the others alone. Status and helper texts are fixed samples, and nothing here
 * validates what is typed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SearchField } from '../../inputs/SearchField';
import { TextField } from '../../inputs/TextField';
import { TextInputField } from '../../inputs/TextInputField';

// Development gallery only: sample texts are not user-facing.
export function InputsSection() {
  const [email, setEmail] = useState('amivo@example.com');
  const [password, setPassword] = useState('secret1');
  // Holds "!!" to match the error helper below; status is a constant, so editing the text does not
  // clear the error.
  const [nickname, setNickname] = useState('닉네임!!');
  const [phone, setPhone] = useState('');
  const [query, setQuery] = useState('검색어');
  return (
    <View style={{ gap: 16 }}>
      <TextInputField testID="gallery-input-email" label="이메일" value={email} onChangeText={setEmail} placeholder="이메일을 입력해 주세요" helper="사용 가능한 이메일입니다." />
      <TextInputField testID="gallery-input-password" label="비밀번호" value={password} onChangeText={setPassword} secureTextEntry />
      <TextInputField testID="gallery-input-nickname" label="닉네임" value={nickname} onChangeText={setNickname} status="error" helper="특수문자는 쓸 수 없어요." />
      <TextInputField testID="gallery-input-disabled" label="비활성" value="고칠 수 없어요" status="disabled" />
      <TextField testID="gallery-input-phone" label="전화번호" value={phone} onChangeText={setPhone} placeholder="010-0000-0000" helper="숫자만 입력해 주세요" />
      <SearchField value={query} onChangeText={setQuery} placeholder="크리에이터 검색" />
    </View>
  );
}
