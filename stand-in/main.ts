console.log('stand-in is being built');
