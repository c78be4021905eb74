import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function Caller() {
  return <Text>调用页</Text>;
}

function Loaded() {
  return <Text>城市列表</Text>;
}

/** A bundle that arrives, or fails, when the test says. */
function bundle() {
  const calls: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const answer = async (outcome: 'loads' | 'fails') => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('the bundle was not requested');
    await act(async () => {
      if (outcome === 'loads') call.resolve(Loaded);
      else call.reject(new Error('Loading module failed'));
    });
  };
  return { load, answer };
}

async function openOver(Screen: ComponentType, { opened = true } = {}) {
  await render(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Caller' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="Location" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (opened) await act(async () => navigation.navigate('Location' as never));
}

afterEach(() => jest.restoreAllMocks());

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a lazily loaded screen', () => {
  it('shows its header over a grey body while the bundle arrives, then the screen', async () => {
    const { load, answer } = bundle();
    await openOver(lazyScreen('选择城市', load));
    expect(screen.getByRole('header', { name: '选择城市' })).toBeTruthy();
    expect(screen.queryByText('城市列表')).toBeNull();
    await answer('loads');
    expect(screen.getByText('城市列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a way back and a reload when the bundle fails, and the reload fetches it again', async () => {
    const { load, answer } = bundle();
    await openOver(lazyScreen('选择城市', load));
    await answer('fails');
    expect(screen.getByText('页面加载失败，请检查网络')).toBeTruthy();
    await pressButton('重新加载');
    expect(load).toHaveBeenCalledTimes(2);
    await answer('fails');
    await pressButton('重新加载');
    await answer('loads');
    expect(screen.getByText('城市列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('goes back after a failure, and the next opening fetches the bundle anew', async () => {
    const { load, answer } = bundle();
    await openOver(lazyScreen('选择城市', load));
    await answer('fails');
    await pressButton('返回');
    expect(navigation.getCurrentRoute()?.name).toBe('Caller');
    await act(async () => navigation.navigate('Location' as never));
    expect(load).toHaveBeenCalledTimes(2);
    await answer('loads');
    expect(screen.getByText('城市列表')).toBeTruthy();
  });

  it('a prefetched screen opens without another fetch; a failed prefetch stays silent', async () => {
    const { load, answer } = bundle();
    const Screen = lazyScreen('选择城市', load);
    await openOver(Screen, { opened: false });
    Screen.preload();
    await answer('fails');
    expect(screen.getByText('调用页')).toBeTruthy();
    Screen.preload();
    await answer('loads');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => navigation.navigate('Location' as never));
    expect(screen.getByText('城市列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a message with a way back when the loaded screen throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('坏了');
    };
    await openOver(lazyScreen('登录', () => Promise.resolve(Broken)));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    await pressButton('返回');
    expect(navigation.getCurrentRoute()?.name).toBe('Caller');
  });
});
