import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/Icons';
import { RoundButtons } from '../../components/kit/buttons';
import { TitleAndBody } from '../../components/kit/cards';
import { Colors } from '../../components/kit/colors';
import { Header } from '../../components/kit/header/Header';
import { Img } from '../../components/kit/img';
import { useDynamicLayout } from '../../components/kit/layout/LayoutProvider';
import { Txt } from '../../components/kit/txt';
import { URLUtil } from '../../services/urlUtil';

/** Forced update: this app version is no longer served. */
export const VersionUpdate = ({ minimumVersion }: { minimumVersion: string }) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  return (
    <View style={[styles.screen, { paddingBottom: sfBottom + 24 }]} testID="screen/VersionUpdate">
      <Header titleIcon={Icons.IC_LOGO_32} />
      <View style={[styles.center, { paddingHorizontal: sidePadding }]}>
        <View style={styles.card}>
          <TitleAndBody
            imageSource={Icons.IC_CHARACTER_3D_SMILE_120}
            title="오르벨룬 최신 버전이 나왔어요"
            body="업데이트 후 더 좋아진 오르벨룬을 써보세요"
          />
          {Platform.OS === 'android' && (
            <View style={styles.hint}>
              <View style={styles.hintRow}>
                {Img.S16.render(Icons.IC_NOTICE_NAVY_16)}
                {Txt.Medium12.render('최신 버전이 다운로드가 안 된다면', { color: Colors.navy })}
              </View>
              {Txt.Regular12.render(
                '설정 앱을 실행하고 [어플리케이션]에 들어간 뒤\nGoogle Play스토어 - [저장공간]에 들어가서\n데이터 및 캐시 삭제를 하면 돼요!',
                { color: Colors.navy, align: 'center' },
              )}
            </View>
          )}
          <RoundButtons.Primary
            testID="update"
            text="지금 업데이트하기"
            onPress={() => void URLUtil.navigateStore()}
            style={styles.button}
          />
          {Txt.Regular12.render(`최신 버전 ${minimumVersion}`, {
            color: Colors.gray,
            align: 'center',
          })}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  center: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 32,
    gap: 16,
  },
  hint: { alignItems: 'center', gap: 4 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 8 },
});
