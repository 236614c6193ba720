// The window is faked before the navigator module loads in an isolated registry, so the exported
// style is built from 360 and comes out as 360 - 60 = 300.
test('the drawer panel leaves 60 of the window uncovered and carries the default shadow', () => {
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const { drawerPanelStyle } = require('App/Core/Navigation/DrawerNavigator');
    expect(drawerPanelStyle).toEqual({
      width: 300,
      elevation: 4,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
    });
  });
});
